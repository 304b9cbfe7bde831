// The whole library held to its joins: loops that come back to their first frame, state entries that
// leave nothing stuck, figures whose joints hold on every frame, and clips that hand over where they
// meet. Each check runs over every symbol; the few exceptions are listed by name with the reason.

import { beforeAll, describe, expect, it } from "vitest";
import { byFrame, figure, figureLayers, filled, followKeys } from "../../../src/characters/model";
import type { SymbolDef } from "../../../src/library/format";
import { REGISTRATIONS } from "../../../src/library/registrations";
import { Catalogue, Library } from "../../../src/library/registry";
import { meetings, partings, shearings } from "../../harness/joins";
import { testLibrary } from "../../harness/library";
import { endsOnLastFrame, playedOwn, wrapJumps } from "../../harness/loops";
import { JOINED as DAD_JOINED } from "../characters/dad/joined";
import { JOINED as HERO_JOINED, PARTED as HERO_PARTED } from "../characters/hero/joined";
import { JOINED as PETS_JOINED } from "../characters/pets/joined";
import { JOINED as RABBIT_JOINED } from "../characters/rabbit/joined";

/**
 * Clips that play on past their last frame yet do not come back to their frame-0 placements there,
 * by owner. Each entry is a jump its description states, or a fault being mended.
 */
const LOOP_JUMPS: Readonly<Record<string, string>> = {
  // screens and scenes
  mcParticleInternal_linknw: "the sparkle burst starts again from its first spots on every pass",
  mcParticleInternal_linknw_1: "the sparkle burst starts again from its first spots on every pass",
  Symbol51st2: "the hint hand jumps to a fixed pose on every frame; the controller sets the frame",
  Symbol51st2copy: "the hint hand jumps to a fixed pose on every frame; the controller sets the frame",
  Symbol51st3: "the hint hand jumps to a fixed pose on every frame; the controller sets the frame",
  // the hero
  Heart01: "two hearts rise and fade out by the last frame; each pass sends them again",
  Heart001: "two hearts rise and fade out by the last frame; each pass sends them again",
  Babystnd34kitejump: "the jump lands in the rest pose without the kite; it plays once inside the dad's launch",
  Babystnd34string: "left to itself the hand-over starts again from the rest pose, the strings gone",
  Babystnd34Kgivestring:
    'stated: from the base arrangement, the string in her hand, to the rest pose on its last frame; the dad\'s string clip, started with it, sends her to "normal" on that frame, and shown alone it runs on into frame 0',
  Babystnd34kiteflycopy3:
    "stated: on its last frame the kite line hangs turned back to -2.9 degrees, about 60 units low at the kite, and the slack line stays raised; the clip runs on into frame 0, where both lines jump back to their frame-0 places",
  Babythinknecklace:
    "stated: it starts in the thinking pose, the hand at her chin and the head at -3.7 degrees, and ends with the arm down and the head upright; after frame 110 it goes on at frame 0 and repeats",
  Babykeychaindisappear: "stated: after frame 14 it starts over, the locket back in her raised hand",
  // Jack and Liam
  Mc_Jackzoom:
    "stated: its last frame carries no action, and shown alone it loops, the figure starting again from liam1's spot and the head from 0.9 degrees",
  zoom: "Liam's walk ends 203.8 along and 26.2 lower, and starts again from his place",
  eyedrops1: "the tear jumps through four shapes",
  // Mia and Akito
  eyedrops: "the tear spray jumps through four shapes",
  Japni_jumpkite: "stated: shown alone the leap loops every 26 frames, the kite back in his hands at each pass",
  vinakitethrow: "stated: shown alone it loops, every 25 frames the kite back in her hands on frame 0 and thrown again",
  // the dad
  Dad_pengive: "played in step, once, inside the hero's clip; the rig frame that holds it is never shown",
  dadflykite: "the launch ends with the kite let go and the arms down; it plays once where it is seen",
  // the pets
  Birdonly_shock: "the startle sets off from rest and ends in the afraid stance, its last frame as frame 7",
  birdeyeangryL: "the lid piece over the pupil stands turned 2 degrees on frames 0 to 3 only, unturned from frame 10",
  kitebgeefly: "the lift with the kite plays once, in step, where it is seen",
  music: "the notes fly out and start again at the beak on every pass",
  // the rabbit
  Mc_Rabbitjumplefttoright: "after its last frame the rabbit stands at the start again and hops anew",
  Mc_Rabbitjumplefttorightcopy4: "after its last frame the rabbit stands at the start again and hops anew",
  Mc_rabbitstnd_Lettuceeat: "the loop starts again with the leaf back on the ground",
  Mc_rabbitstnd_pullingcarrot: "the far paw and the far arm end a few units off their start",
  Mc_rabbitstnd_smellnothro: "the loop starts again with the egg plant back on the ground",
};

/**
 * Joints of the model's figures that a clip parts on purpose (a thrown kite, a dropped item), by clip;
 * and, marked, joints that come apart by a fault being mended.
 */
const PARTED: Readonly<Record<string, readonly string[]>> = {
  // the hero's level-1 figure: its own table, with the reasons
  ...HERO_PARTED,
  // the dad, measured at the pins his stated rests imply: parts whose stated places or turns part the
  // arm on his keys (stated for the lower arm, its stretch and the
  // upper arm's rise in the string poses; for the hand and the lower arm on frames 3 and 7 of the
  // thumb, 32 of the paper drop, 14, 19 and 24 of the string, 3 and 5 of the tree, 7 of the torn kite
  // and 0-13 of the string hand-over, the front lower arm's three places among them; the left
  // clapping hand 31.7 in toward the other while its upper arm turns 4.5, its forearm, placed by
  // nothing stated, pointed at it from the elbow and 20 short of its wrist)
  dadnormalstringcopy: ["rightLowerArm-rightUpperArm"],
  dadnormalstring: ["rightLowerArm-rightUpperArm"],
  dadnormalvorlastring: ["rightLowerArm-rightUpperArm"],
  dadnormalcopy3: ["leftHand-leftLowerArm"],
  dadclap: ["leftHand-leftLowerArm"],
  dadpaperdrop: ["rightHand-rightLowerArm"],
  dadstring: ["rightLowerArm-rightUpperArm", "leftLowerArm-leftUpperArm"],
  dadremovekite: ["rightHand-rightLowerArm"],
  dadnormalcopy4: ["rightLowerArm-rightUpperArm"],
  dadkitedown: ["leftLowerArm-leftUpperArm"],
  dadgivestringtovorla: ["leftLowerArm-leftUpperArm", "rightHand-rightLowerArm", "leftLowerArmFront-leftUpperArm"],
  // the seated dad's laugh: the face, eyes and mouth each turn 7.2 and shift as stated, so the mouth,
  // 30 below the face, ends 3.8 off where a rigid head would carry it
  Dad_happy: ["mouth-face"],
  Dad_happycopy: ["mouth-face"],
  Dad_laughlookvrl: ["mouth-face"],
  // the seated dad's head, turned about the face's middle and moved as stated (3.9 with no shift in the
  // first talk, -3.9 and 7.6 left reaching out the pen, -4.2 and 11 left and 5 down over the paper),
  // brings the chin 3.1 to 3.3 off the neck, the face still lying over the body's top; in his talks the
  // stated hand lies off the end of the stated forearm on the stated upper arm (6.3, 4.3 and 4.7)
  Dad_lipsing: ["leftHand-leftForearm", "face-body"],
  Dad_lipsingok: ["rightHand-rightForearm"],
  Dad_sobeauty: ["leftHand-leftForearm"],
  // the seated dad's activities: the pen hand's place on frame 20 lies 4.1 off its forearm's wrist
  Dad_pengive: ["leftHand-leftForearm", "face-body"],
  Dad_drawing: ["face-body"],
  // the cat's jumps: the mouth's places are stated apart from the face's
  standjump: ["mouth-face"],
  standjump1: ["mouth-face"],
  standjump1copy: ["mouth-face"],
  standjump1copy2: ["mouth-face"],
  standjump1copy3: ["mouth-face"],
  // Mia and Akito: hands and forearms whose stated moves (a palm's shift or turn against its forearm's
  // turn) part them about the pieces' judged registration points
  // the clap and the cheer: the palms start 57 apart and meet, each travelling and turning as stated
  // (18.5 right and 16.3 down turning 31.9; 26.2 left and 9 down turning -48.7) against its forearm's
  // stated turn and shift (16.7 and 10.3 right; -21.1, 12.4 left and 7.4 down) and the upper arms'
  // (-17.5 and 5.6 left; 9.5 and 2.2 up): with the palms turning where they meet and the upper arms
  // at the shoulders, no registration of the forearms within their pictures holds both joints
  Japni_clapcopy: ["palmR-forearmR", "forearmR-armR", "palmL-forearmL", "forearmL-armL"],
  Japni_clapcopy2: ["palmR-forearmR", "forearmR-armR", "palmL-forearmL", "forearmL-armL"],
  Japni_hurry: ["forearmR-armR", "palmL-forearmL", "forearmL-armL"],
  vinakiteup: ["palmL-forearmL"],
  vinaclap: ["palmR-forearmR", "palmL-forearmL"],
  vinaclapjump: ["palmR-forearmR", "palmL-forearmL"],
  vinacry: ["palmR-forearmR", "palmL-forearmL"],
  vinalolypop: ["palmL-forearmL"],
  Japni_lolypop: ["palmL-forearmL", "forearmL-armL"],
  // Mia and Akito: a last frame whose stated pose holds the hand otherwise than the pose the clip starts in
  // the string stance of frame 0, her rest from frame 63 (and the right palm's stated shifts before)
  vinakiteflycut: ["palmR-forearmR", "palmL-forearmL"],
  vinapickkite: ["palmR-forearmR"], // the first pose of her thanks
  vinakitethrow: ["palmL-forearmL", "forearmL-armL"], // her standing rest, after the kite-holding pose
  // Akito's leap: standing up, each palm passes from where the kite-holding pose of frame 0 holds it on
  // its forearm to where his standing figure, the last frame, holds it (the left 6 units from it, the
  // right, which held the kite across his body, 49.5: on frame 25, his figure at rest)
  Japni_jumpkite: ["palmL-forearmL", "palmR-forearmR"],
  // Jack and Liam: hands and forearms that their stated places part (each pose's own numbers)
  Mc_Jackcry: ["palmL-handL", "palmR-handR", "handL-armL"], // the crying hands
  Mc_Jackclap: ["handL-armL", "palmR-handR", "handR-armR"], // the clapping palms and forearms
  Mc_Jackkiteflythink: ["palmR-handR", "handR-armR"], // the hand at his chin, the straightened arm
  Mc_Jackkiteflycopy2: ["handL-armL"], // the long-flight pose
  Mc_Jackkiteflycopy3: ["handL-armL"], // the hand slid out while the arm turns
  Mc_Jacknomalkiteup: ["palmL-handL", "handL-armL"], // the raised palm, the flight pose it ends in
  Mc_Jackkiteland: ["palmL-handL"], // the lowered palm, the standing rest it ends in
  Mc_Jacklolyy: ["handR-armR"], // the raised arm squeezed, its hand where it holds the lollipop
  Mc_Liamnormalcopy4: ["handR-armR"], // the talking arm and hand
  Mc_Liamnormalcopy3: ["handR-armR"], // the talking arm and hand
  Mc_Liam_clapJack: ["palmL-handL", "handL-armL", "mouth-face"], // the cheering hand, the palms' meeting, the mouth's skew
  Mc_Liamkiteair: ["palmL-handL", "palmR-handR"], // the palms at the top of the throw, beyond the arms' reach
  Mc_Liam_clapstep3: ["mouth-face"], // the face tilts, the mouth stays
  // Liam's moods: the mouth's stretch and rise are stated apart from the face's tilt
  Mc_Liam_Happystep3: ["mouth-face"],
  // the rabbit's head shakes: the mouth and the eyes slide across the face
  Mc_rabbit_sayno: ["lip-face", "eyes-face"],
  Mc_rabbit_saynocopy: ["lip-face", "eyes-face"],
  Mc_rabbitstnd_nono: ["lip-face", "eyes-face"],
  Mc_rabbitstnd_smellnothro: ["lip-face", "eyes-face"],
  // the hero's level 2, where the stated numbers part them: the sheet hand at (61.5, 122) against the
  // sheet-side forearm at height 1.1 (glue, tape); the cheer's upper arms swung up 16.9 and 19 and
  // raised 12.9 and 14.3, the forearms 18.7 and 21.8 up and 3.7 and 4.8 in, the fingers 20.6 and 23.2 up
  Babypeparteapdorp: ["rightFingers-rightHand"],
  Babyspreadglue: ["rightFingers-rightHand"],
  Babyyeah: ["leftFingers-leftHand", "leftHand-leftArm", "rightFingers-rightHand", "rightHand-rightArm"],
  // the fall: both arms come down in one tween over 0-24, the near paw ending 4.3 off its wrist
  Babystnd34kiteflyfall: ["pawL-handL"],
  // the launch ends on the flight's first pose (the near hand at (20.5, 102.2)), whose near arm the
  // string stance it starts from holds 3.0 to 3.6 apart
  Babystnd34kite2: ["handR-armR", "pawR-handR"],
};

/** How far, in units of the clip's space, a joint's two ends may come apart. */
const JOINT_TOLERANCE = 3;

const OWNER = new Map(REGISTRATIONS.map((r) => [r.name, r.owner]));

let lib: Library;
beforeAll(() => {
  lib = testLibrary();
});

describe("the whole library", () => {
  it("brings every clip that plays on past its last frame back to its frame-0 placements, but the listed", () => {
    const own = playedOwn(lib);
    const jumping: string[] = [];
    const listedButJoined: string[] = [];
    for (const info of lib.symbols()) {
      if (info.kind === "bitmap" || info.frames < 2 || !own.has(info.name)) continue;
      if (endsOnLastFrame(lib, info.name)) continue;
      const jumps = wrapJumps(lib, info.name);
      if (jumps.length && !LOOP_JUMPS[info.name])
        jumping.push(
          `${info.name} (${OWNER.get(info.name)}): ${jumps
            .slice(0, 3)
            .map((j) => `${j.key} ${j.field} ${j.jump.toFixed(2)}`)
            .join(", ")}`,
        );
      if (!jumps.length && LOOP_JUMPS[info.name]) listedButJoined.push(info.name);
    }
    expect(jumping).toEqual([]);
    // an entry goes once its clip joins
    expect(listedButJoined).toEqual([]);
  });

  it("gives every state entry of a placement each value any entry of it sets, so that none is left stuck", () => {
    const stuck: string[] = [];
    for (const info of lib.symbols()) {
      if (info.kind === "bitmap" || !info.def) continue;
      const spec = lib.spec(info.name)!;
      const moved = new Map<number, Set<number>>();
      for (const tr of spec.tracks) if (tr.kind === "placement") moved.set(tr.item, new Set(tr.managed));
      for (const tr of spec.tracks) {
        if (tr.kind !== "state") continue;
        const set = new Map<number, Set<number>>();
        for (const st of tr.states)
          for (const e of st)
            for (let j = 0; e.props && j < e.props.length; j += 2) {
              if (!set.has(e.item)) set.set(e.item, new Set());
              set.get(e.item)!.add(e.props[j]);
            }
        tr.states.forEach((st, si) => {
          for (const e of st) {
            const slots = set.get(e.item);
            if (!slots) continue;
            const has = new Set<number>();
            for (let j = 0; e.props && j < e.props.length; j += 2) has.add(e.props[j]);
            const left = [...slots].filter((s) => !has.has(s) && !moved.get(e.item)?.has(s));
            if (left.length) stuck.push(`${info.name} ${spec.items[e.item].key} state ${si}: slots ${left.join(",")}`);
          }
        });
      }
    }
    expect(stuck).toEqual([]);
  });

  it("holds every joint of every figure together on every frame of every clip drawn from it", () => {
    const parted: string[] = [];
    const listedButHeld = new Set(
      Object.entries(PARTED).flatMap(([clip, joints]) => joints.map((j) => `${clip} ${j}`)),
    );
    for (const info of lib.symbols()) {
      if (info.kind === "bitmap" || !info.def) continue;
      for (const p of partings(lib, info.name, JOINT_TOLERANCE)) {
        const joint = `${p.joint.piece}-${p.joint.to}`;
        listedButHeld.delete(`${info.name} ${joint}`);
        if (PARTED[info.name]?.includes(joint)) continue;
        parted.push(`${info.name} (${p.figure}) ${joint}: ${p.largest.toFixed(1)} on ${p.frames.length} frame(s)`);
      }
    }
    expect(parted).toEqual([]);
    // an entry goes once its joint holds
    expect([...listedButHeld]).toEqual([]);
  });

  it("turns every mirrored or sheared picture as one between its keys: none shears flat on the way", () => {
    const flat: string[] = [];
    for (const info of lib.symbols()) {
      if (info.kind === "bitmap" || !info.def || info.frames < 3) continue;
      for (const s of shearings(lib, info.name))
        flat.push(`${info.name} ${s.key} (${s.sym}): ${s.least.toFixed(2)} square on ${s.frames.join(",")}`);
    }
    expect(flat).toEqual([]);
  });

  it("meets, within half a unit, wherever one clip hands over to another", () => {
    const apart: string[] = [];
    for (const j of [...DAD_JOINED, ...HERO_JOINED, ...RABBIT_JOINED, ...PETS_JOINED])
      for (const m of meetings(lib, j))
        if (!(m.distance <= 0.5))
          apart.push(`${j.from.clip} -> ${j.to.clip}: ${m.child} ${m.distance.toFixed(2)} apart`);
    expect(apart).toEqual([]);
  });
});

describe("the join checks themselves", () => {
  const leaf = (name: string): SymbolDef => ({ name, form: "clip", bounds: null, frames: 1, layers: [] });
  const ARM = figure(
    "arm",
    [
      { key: "hand", sym: "hand", at: [40, 60] },
      { key: "forearm", sym: "forearm", at: [30, 30, 1, 1, 10] },
    ],
    [{ piece: "hand", to: "forearm" }],
  );

  // a hand turned about its wrist, its registration point
  const PAW = figure(
    "paw",
    [
      { key: "hand", sym: "hand", at: [40, 60, 1, 1, 0, 0, 0, -10, -10] },
      { key: "forearm", sym: "forearm", at: [30, 30, 1, 1, 10] },
    ],
    [{ piece: "hand", to: "forearm" }],
  );

  function fixture(): Library {
    const l = new Catalogue();
    l.add(["hand", "forearm"].map(leaf));
    // the hand slides 10 right while the forearm stays: the wrist parts
    l.add([
      {
        name: "slide",
        form: "clip",
        bounds: null,
        frames: 5,
        layers: figureLayers(ARM, { hand: { keys: { 4: { x: 50 } } } }, 5),
      },
      // the same slide pulled 15 down on frame 2 by a key a joint rule filled
      {
        name: "pulled",
        form: "clip",
        bounds: null,
        frames: 5,
        layers: figureLayers(ARM, { hand: { keys: { 2: filled({ x: 40, y: 75 }), 4: { x: 50 } } } }, 5),
      },
      // the forearm turns about its own point and the hand follows it: the wrist holds
      {
        name: "turn",
        form: "clip",
        bounds: null,
        frames: 5,
        layers: figureLayers(ARM, byFrame({ 4: followKeys(ARM, "forearm", { rotation: 40 }, ["hand"]) }), 5),
      },
      // drawn in another pose, the hand turns about another point of its picture, still on the wrist
      {
        name: "reposed",
        form: "clip",
        bounds: null,
        frames: 5,
        layers: figureLayers(PAW, { hand: { keys: { 4: { regX: -5, regY: -4 } } } }, 5),
      },
      // the same hand slid off the wrist
      {
        name: "pawSlide",
        form: "clip",
        bounds: null,
        frames: 5,
        layers: figureLayers(PAW, { hand: { keys: { 4: { x: 50 } } } }, 5),
      },
      {
        name: "placed",
        form: "clip",
        bounds: null,
        frames: 1,
        layers: [{ name: "l", items: [{ sym: "slide", t: [100, 0] }] }],
      },
      // the mirrored paw turned 120 back: its skews the same way round, and opposite ways round
      ...(
        [
          ["mirrorTurn", -291.5],
          ["mirrorShear", 68.5],
        ] as const
      ).map(([name, skewY]) => ({
        name,
        form: "clip" as const,
        bounds: null,
        frames: 5,
        layers: figureLayers(
          PAW,
          { hand: { keys: { 0: { skewX: 8.5, skewY: -171.5 }, 4: { skewX: -111.5, skewY } } } },
          5,
        ),
      })),
    ]);
    return new Library(l.seal());
  }

  it("finds the frames where a joint comes apart beyond what the straight tweens of the keys give", () => {
    const l = fixture();
    // on its key the slid hand stands 10 off the wrist; on the way it parts as the straight tween does
    const [p] = partings(l, "slide", 3);
    expect(p.joint).toMatchObject({ piece: "hand", to: "forearm" });
    expect(p.frames).toEqual([4]);
    expect(p.largest).toBeCloseTo(10);
    // pulled off the straight tween (2.5, 5 and 7.5 off the wrist) to 7.5, 15 and 9 off it
    const [q] = partings(l, "pulled", 3);
    expect(q.frames).toEqual([1, 2, 4]);
    expect(q.largest).toBeCloseTo(15);
    expect(partings(l, "turn", 3)).toEqual([]);
  });

  it("holds a hand's joint at its registration point where a key moves that point", () => {
    const l = fixture();
    expect(partings(l, "reposed", 3)).toEqual([]);
    const [p] = partings(l, "pawSlide", 3);
    expect(p.largest).toBeCloseTo(10);
  });

  it("finds a picture whose two skews are tweened opposite ways round, and not one turned as a whole", () => {
    const l = fixture();
    expect(shearings(l, "mirrorTurn")).toEqual([]);
    const [s] = shearings(l, "mirrorShear");
    expect(s).toMatchObject({ sym: "hand", frames: [1, 3] });
  });

  it("composes both sides of a hand-over into one space, through the clips on the way", () => {
    const l = fixture();
    // the slide's first frame against its copy placed 100 right and moved back by `at`
    const same = meetings(l, {
      from: { clip: "slide", frame: 0 },
      to: { clip: "placed", frame: 0, at: [-100, 0], path: ["instance"] },
    });
    expect(same.map((m) => [m.child, m.distance])).toEqual([
      ["hand", expect.closeTo(0, 6)],
      ["forearm", expect.closeTo(0, 6)],
    ]);
    const apart = meetings(l, { from: { clip: "slide" }, to: { clip: "slide", frame: 0 }, only: ["hand"] });
    expect(apart[0].distance).toBeCloseTo(10);
  });
});
