// The level-1 wish pictures of the hero's bubble, the dad's and the second bubble, with the
// budgie and the rabbit assembled from their part clips and the masked figures of the hero and
// the dad. Tables of parts are written top first, as authored; picture keys list ids lowest first.

import type { Item, SymbolDef, Transform } from "../../library/format";
import { ellipsePath, linear, radial } from "../../library/kit";
import {
  bubbleInterior,
  DRESSED_BACKDROP,
  fillShape,
  frozen,
  inStep,
  lineShape,
  maskedFigure,
  mirrorParts,
  pic,
  wishPicture,
} from "./common";

/** Figure placements that put a mask's origin on (457.2, −165.9) of the picture. */
const HERO_AT: Transform = [457, -142.3, 1, 1, 0, 0, 0, -0.1, -0.1];
/**
 * Turns the whole placed figure round, its mask included: in the skew pair (0, 180) the 180 flips
 * the x direction, while y is untouched and the mask's origin still lands at −142.3 + (−23.7 +
 * 0.1) = −165.9. Turning the mask is harmless to the outline, because its oval is centred on x = 0
 * and looks the same both ways. This is the other way to face a figure round; mirrorParts instead
 * flips the parts inside the figure and leaves the mask alone. The dad's picture uses it for
 * heroTalkingMirrored, on frames 5 and 8.
 */
const HERO_MIRRORED_AT: Transform = [456.9, -142.3, 1, 1, 0, 0, 180, -0.1, -0.1];
/**
 * Worked from DAD_MASK's origin (0.1, −51.4) and the registration point (−0.1, 0): x = 457 + (0.1
 * + 0.1) = 457.2 and y = −114.5 + (−51.4 − 0) = −165.9. Change the mask origin and this placement
 * has to move by the opposite amount, or the oval slides off the bubble. The same placement serves
 * dadmask and dadmaskcopy, since the mirrored figure flips its parts but keeps its mask where it
 * was.
 */
const DAD_AT: Transform = [457, -114.5, 1, 1, 0, 0, 0, -0.1, 0];

// ---- the budgie ----

/** The standing budgie, top first. */
const BUDGIE: readonly Item[] = [
  pic("b_beak", "birdlip", [463.9, -171, 0.658, 0.658, -4.2], frozen(0)),
  pic("b_eye2", "birdeyecopy", [463.4, -177, 0.594, 0.594, 0, -11.8, 168.2], frozen(0)),
  pic("b_eye", "birdeye", [462.6, -178.2, 0.658, 0.658, -4.2, 0, 0, -0.1, -0.1], frozen(0)),
  pic("b_face", "birdface", [461, -178.4, 0.658, 0.658, -4.2]),
  pic("b_wing", "wing_R", [443.1, -162.4, 0.658, 0.658, -4.2], frozen(0)),
  pic("b_body", "birdbody", [458.5, -164.2, 0.658, 0.658], inStep),
  pic("b_leg", "bird_leg", [463.3, -148.6, 0.658, 0.658, 0, 0, 0, -0.1, 0]),
  pic("b_leg1", "birdleg1", [454.2, -148.6, 0.658, 0.658]),
  pic("b_tail", "teal", [448.4, -163.8, 0.658, 0.658]),
  pic("b_foot1", "foot1", [455.3, -141.7, 0.658, 0.658]),
  pic("b_foot2", "foot2", [463.5, -143.3, 0.658, 0.658, 0, 0, 0, -5.4, -1.6]),
  pic("b_farWing", "wing_R", [476.8, -161.8, 0.658, 0.658, 0, 5.5, -174.5], frozen(0)),
];

// The open beak, drawn here: an outer beak of two mandibles at scale 0.623 and, inside it, a
// small mirrored mouth of four layered ovals at scale 0.185.
const OUTER_T: Transform = [462, -171, 0.623, 0.623, -4.2];
/**
 * The skew pair (−4.2, 175.8) is what mirrorAbout's rule makes of a rotation by 4.2: (−4.2, 180 −
 * 4.2). The mouth's rim, with radii 14 and 9, comes out about 5.2 wide and 3.3 high at scale
 * 0.185. Its outline is not thinned by that scale, because lineShape keeps the stroke's thickness
 * in canvas pixels. The ib_ parts follow the ob_ parts in the top-first table, so the inner mouth
 * lies beneath the mandibles and shows just where they leave it uncovered.
 */
const INNER_T: Transform = [462.6, -168.6, 0.185, 0.185, 0, -4.2, 175.8];
/**
 * Written about the beak's own origin and put in place by OUTER_T, with y growing downwards. The
 * path is used twice, as the fill of ob_upper and, joined to LOWER_MANDIBLE, as the stroke of
 * ob_outline, so an edit moves fill and outline together. It must stay closed with Z and start
 * with its own M, since the joined string relies on that to draw two separate outlines. Its
 * underside reaches y = −1 near the middle while the lower mandible's top edge lies near y = 2.2,
 * which leaves the beak open.
 */
const UPPER_MANDIBLE = "M-6 -4 C-3 -8 4 -8 6.5 -3 C7.5 -0.5 7 2.5 5.5 4 C4.5 1 2 -1 -1 -1 C-4 -1 -6 -2 -6 -4 Z";
const LOWER_MANDIBLE = "M-4.5 3 C-2 1.5 2 1.8 4 4.5 C3 7.5 -1 8.5 -3.5 6.5 C-5 5.5 -5.5 4 -4.5 3 Z";
const CERE = "M-7 -5 C-5 -8.5 2 -9.5 5 -6.5 C2 -5.5 -3 -4.5 -7 -3.5 Z";
const OPEN_BEAK: readonly Item[] = [
  fillShape("ob_mark1", "#660099", ellipsePath(0, 0, 0.6, 0.5), [468.3, -172.9]),
  lineShape("ob_outline", "#CC3E00", 1, `${UPPER_MANDIBLE} ${LOWER_MANDIBLE}`, OUTER_T),
  fillShape("ob_upper", radial(1, -4, 8, ["#FFCA58", "#FF7209"]), UPPER_MANDIBLE, OUTER_T),
  fillShape("ob_lower", radial(0, 4, 6, ["#FFF57E", "#FF7209"]), LOWER_MANDIBLE, OUTER_T),
  fillShape("ob_cere", radial(-1, -6.5, 6, ["#FFEB60", "#FFB949"]), CERE, OUTER_T),
  fillShape("ob_mark2", "#660099", ellipsePath(0, 0, 0.6, 0.5), [458, -172.3]),
  lineShape("ib_outline", "#CC3E00", 1, ellipsePath(0, 0, 14, 9), INNER_T),
  fillShape("ib_throat", radial(-1, -2, 6, ["#CC0033", "#D8194D"]), ellipsePath(-1, -2, 6, 3), INNER_T),
  fillShape("ib_tongue", radial(1, 3, 7, ["#FF7EAF", "#FF1A70"]), ellipsePath(1, 3, 7, 4), INNER_T),
  fillShape("ib_inside", radial(0, 1, 12, ["#FFAA00", "#FF7209"]), ellipsePath(0, 1, 12, 7), INNER_T),
  fillShape("ib_rim", radial(0, 0, 14, ["#FFF57E", "#FFA234"]), ellipsePath(0, 0, 14, 9), INNER_T),
];

/** The budgie with open beak: the standing budgie's parts but the beak, smaller, under the drawn beak. */
const BUDGIE_OPEN: readonly Item[] = [
  ...OPEN_BEAK,
  pic("o_eye2", "birdeyecopy", [462.8, -176.5, 0.562, 0.562, 0, -11.8, 168.2], frozen(0)),
  pic("o_eye", "birdeye", [462, -177.6, 0.623, 0.623, -4.2, 0, 0, -0.1, -0.1], frozen(0)),
  pic("o_face", "birdface", [460.5, -177.8, 0.623, 0.623, -4.2]),
  pic("o_wing", "wing_R", [443.6, -162.7, 0.623, 0.623, -4.2], frozen(0)),
  pic("o_body", "birdbody", [458.1, -164.4, 0.623, 0.623, 0, 0, 0, -0.1, 0], inStep),
  pic("o_leg", "bird_leg", [462.7, -149.6, 0.623, 0.623]),
  pic("o_leg1", "birdleg1", [454, -149.6, 0.623, 0.623]),
  pic("o_tail", "teal", [448.6, -164, 0.623, 0.623]),
  pic("o_foot1", "foot1", [455.1, -143, 0.623, 0.623]),
  pic("o_foot2", "foot2", [462.9, -144.6, 0.623, 0.623, 0, 0, 0, -5.4, -1.6]),
  pic("o_farWing", "wing_R", [475.4, -162, 0.623, 0.623, 0, 5.5, -174.5], frozen(0)),
];

// ---- the rabbit ----

// Its muzzle and open mouth, drawn here about (459, −171): mouth lines over the nose, a shine on
// the tongue in the open mouth, a chin, two blushes, and the white puffs of the muzzle.
const MUZZLE_T: Transform = [459, -171];
/**
 * Both ends are the same red, green and blue, and just the opacity falls to 0, so the colour fades
 * into the fur without shifting towards grey. How soft an edge looks depends on the gradient
 * radius against the oval: a blush has radius 1.8 for both, so it runs out exactly at its left and
 * right tips, but its top and bottom edges, 1.2 from the centre, are still partly coloured. The
 * nose uses radius 1.6 on a half-width of 1.4, so a faint edge remains.
 */
const PINK_RED = ["#FF6699", "rgba(255,102,153,0)"];
const MUZZLE: readonly Item[] = [
  lineShape("m_split", "#EA4891", 0.6, "M-2.6 -1.6 Q-1.3 -0.2 0 -1.6 Q1.3 -0.2 2.6 -1.6", MUZZLE_T),
  lineShape("m_philtrum", "#EA4891", 0.6, "M0 -2.4 L0 -1.6", MUZZLE_T),
  lineShape("m_lip", "#EA4891", 0.6, "M-2 0 Q0 4.6 2 0", MUZZLE_T),
  fillShape("m_nose", radial(0, -3, 1.6, PINK_RED), ellipsePath(0, -3, 1.4, 0.9), MUZZLE_T),
  fillShape("m_shine", "#FFFFFF", ellipsePath(0.5, 1.7, 0.5, 0.3), MUZZLE_T),
  fillShape("m_tongue", linear(0, 1.4, 0, 3, ["#FA879B", "#F54A76"]), ellipsePath(0, 2.2, 1.1, 0.8), MUZZLE_T),
  fillShape("m_mouth", linear(0, 0, 0, 3.4, ["#FF0033", "#990033"]), "M-2 0 Q0 4.6 2 0 Q0 1 -2 0 Z", MUZZLE_T),
  fillShape("m_chin", linear(0, 3.2, 0, 4.4, ["#EC63A2", "#F786BA"]), ellipsePath(0, 3.8, 1.3, 0.6), MUZZLE_T),
  fillShape("m_blushL", radial(-4.6, 0.6, 1.8, PINK_RED), ellipsePath(-4.6, 0.6, 1.8, 1.2), MUZZLE_T),
  fillShape("m_blushR", radial(4.6, 0.6, 1.8, PINK_RED), ellipsePath(4.6, 0.6, 1.8, 1.2), MUZZLE_T),
  fillShape("m_glowL", radial(-2.3, -1.3, 1.4, ["#E9E5E5", "#D8C2F0"]), ellipsePath(-2.3, -1.3, 1.4, 0.9), MUZZLE_T),
  fillShape("m_glowR", radial(2.3, -1.3, 1.4, ["#FFFFFF", "#E0C5FE"]), ellipsePath(2.3, -1.3, 1.4, 0.9), MUZZLE_T),
  fillShape("m_puffL", radial(-2, -0.8, 2.6, ["#FFFFFF", "#B6A7BE"]), ellipsePath(-2, -0.8, 2.6, 2), MUZZLE_T),
  fillShape("m_puffR", radial(2, -0.8, 2.6, ["#FFFFFF", "#B6A7BE"]), ellipsePath(2, -0.8, 2.6, 2), MUZZLE_T),
  fillShape("m_jaw", radial(0, 2.5, 2.4, ["#FFFFFF", "#B6A7BE"]), ellipsePath(0, 2.5, 2.4, 1.8), MUZZLE_T),
];

/** The rabbit, top first, under its drawn muzzle. */
const RABBIT: readonly Item[] = [
  ...MUZZLE,
  pic("r_backLeg", "Mc_Rabbit_back_leg", [449.5, -145.2, 0.271, 0.249, 0, 12.2, -176.2], frozen(1)),
  pic("r_frontLeg", "Mc_Rabbit_frontleg", [451.3, -159, 0.288, 0.264, 0, 25.5, -154.5], frozen(2)),
  pic("r_arm", "Mc_rabbit_arm", [450.9, -161, 0.264, 0.262, 0, -15.9, 165.9, -0.1, -0.2]),
  pic("r_ear", "Mc_Rabbit_ear", [451.5, -182.6, 0.269, 0.269, 0, -4.7, 175.3]),
  pic("r_frontLeg2", "Mc_Rabbit_frontleg", [462.7, -160.3, 0.264, 0.264, 0, -14.2, 165.8], frozen(1)),
  pic("r_eyes", "Mc_Rabbit_eyes", [457.2, -179.4, 0.264, 0.264, 0, -4.7, 175.3], frozen(0)),
  pic("r_face", "Mc_Rabbit_face", [455.8, -176.7, 0.264, 0.264, 0, -4.7, 175.3], frozen(0)),
  pic("r_farEar", "Mc_Rabbit_ear", [459.5, -183.2, 0.246, 0.246, -15.8]),
  pic("r_body", "Mc_Rabbit_body", [453.3, -152.9, 0.264, 0.264, 0, -83.2, 96.8], frozen(1)),
  pic("r_backLeg2", "Mc_Rabbit_back_leg", [461.8, -146.2, 0.275, 0.228, 0, 7.1, -178.2], frozen(1)),
  pic("r_tail", "Mc_Rabbit_teal", [443.8, -151.1, 0.264, 0.264, 0, -7.2, 172.8], { ...inStep, loop: false }),
  pic("r_arm2", "Mc_rabbit_arm", [460.8, -161.7, 0.264, 0.249, 0, -50.1, 131.7, -0.1, 0.1]),
];

/** Ids of a top-first part list as picture keys, lowest first. */
const lowestFirst = (parts: readonly Item[]): string[] => parts.map((p) => p.id ?? "").reverse();

// ---- the masked figures ----

const HERO_MASK = { origin: [0.1, -23.7], path: bubbleInterior } as const;
/**
 * With the shared oval reaching from 44 above its origin to 41.6 below, this origin lets the dad
 * show from y = −95.4 down to y = −9.8 in his own coordinates; whatever hangs lower is clipped.
 * The hero's origin sits higher up her figure's scale, at −23.7, so her cut comes at 17.9. The
 * path is passed as a function, not called here: maskedFigure calls it when the figure is built.
 * DAD_AT is computed from this origin, so the two must change together.
 */
const DAD_MASK = { origin: [0.1, -51.4], path: bubbleInterior } as const;
/** Mirrored figures turn about this line; their masks stay in place. */
const FIGURE_AXIS = -1.05;

// The hero's open smiling mouth about (2, −6), drawn here, top first: outline, lips, inner mouth
// and tongue, a highlight, and the skin shading around it.
const MOUTH_LIPS = "M-4.5 -8.2 Q2 -9.6 8.5 -8.2 Q8 -2.2 2 -2 Q-4 -2.2 -4.5 -8.2 Z";
/**
 * These points are already in the figure's coordinates, so most entries carry no placement;
 * mirrorParts copes by treating a missing one as the identity, giving [−2.1, 0, 1, 1, 0, 0, 180]
 * and moving the mouth's middle from x = 2 to −4.1. The shine is the exception: an oval of radii 6
 * and 4, shrunk to about 1.6 by 1 at (4.4, −7.3), its gradient shrinking with it. MOUTH_LIPS
 * serves outline and fill alike, and mouthInside is inset from it, leaving a rim of lip. The skin
 * shading comes last so that it lies beneath them all.
 */
const MOUTH: readonly Item[] = [
  lineShape("mouthOutline", "#A00152", 0.8, MOUTH_LIPS),
  fillShape(
    "mouthShine",
    linear(0, -6, 0, 6, ["#FE9AAF", "#FFFFFF"]),
    ellipsePath(0, 0, 6, 4),
    [4.4, -7.3, 0.271, 0.242],
  ),
  fillShape("tongueLine", "#F09797", ellipsePath(2, -3.9, 1.6, 0.35)),
  fillShape("tongueTop", linear(2, -5, 2, -3, ["#FFCCE6", "#FE819A"]), ellipsePath(2, -3.8, 2.6, 1.1)),
  fillShape(
    "tongue",
    linear(2, -5.5, 2, -2.6, ["#FEB4CB", "#EA5180"]),
    "M-1.5 -3.6 Q2 -6.2 5.5 -3.6 Q2 -2.6 -1.5 -3.6 Z",
  ),
  fillShape(
    "mouthInside",
    linear(2, -8.5, 2, -2.8, ["#FEB4CB", "#E84274"]),
    "M-3.6 -7.7 Q2 -8.9 7.6 -7.7 Q7 -3 2 -2.8 Q-3 -3 -3.6 -7.7 Z",
  ),
  fillShape("lips", linear(2, -9.6, 2, -2, ["#F8BAD3", "#E95280"]), MOUTH_LIPS),
  fillShape("chin", "#F5B2A9", ellipsePath(2, -1.2, 2.5, 0.6)),
  fillShape("cheeks", linear(2, -10, 2, -1, ["#FEEDE7", "#FCD7C7"]), ellipsePath(2, -5.6, 7.5, 4.6)),
];

/** The hero with open eyes, open mouth and arms down, top first; `hair` is her hair drawing. */
function heroParts(hair: string): Item[] {
  // The order is the stacking: the drawn mouth goes between hair and face, so it covers the face
  // yet stays under the hair, and forearm2 and arm2 come after the body so that they pass behind
  // it. Ids must be unique within the list, because maskedFigure hands them to the mask as the
  // parts to clip. The last two numbers of a limb's placement are its registration point, the spot
  // of the drawing that lands on x, y and about which it turns: the forearm's (−0.3, −24.9) lands
  // on (−17.1, 15.4).
  return [
    pic("eyeR", "Eyebkink001", [13.4, -17, 0.243, 0.259, 0, 9.1, -173.8], frozen(0)),
    pic("eyeL", "Eyeblink002", [-6.7, -17.6, 0.28, 0.273, -1.9], frozen(0)),
    pic("hair", hair, [-0.6, -30.4, 0.29, 0.252, 0, 8.2, 7.8, 0.1, -0.1]),
    ...MOUTH,
    pic("face", "baby_face", [-1.6, -23.5, 0.419, 0.408, 0, -1.5, 178.5]),
    pic("forearm", "bhand1", [-17.1, 15.4, 0.293, 0.325, 0, -9.1, -9.9, -0.3, -24.9], frozen(3)),
    pic("arm", "barm", [-11.2, 4, 0.29, 0.33, 17.9, 0, 0, -0.3, -26.9], frozen(4)),
    pic("dress", "Baby34Dresscopy2", [-2.4, 26.2, 0.419, 0.406, 0, -1.3, 179.2]),
    pic("body", "bclbodycopy", [-6, 31, 0.319, 0.318, 0, 13.7, -3.3, -1.6, 57.1]),
    pic("forearm2", "bhand1", [9.7, 16.4, 0.267, 0.261, 0, -36.3, -37.1, -1.8, -25.4], frozen(0)),
    pic("arm2", "barmcopy2", [7, 4.4, 0.253, 0.285, 0, -16.8, 168.8, 0.2, -25.5]),
  ];
}

/** The hero facing the other way, her mouth-sheet mouth and both hands shown, eyes at their open frame 10. */
const HERO_TALKING: readonly Item[] = [
  pic("eyeR", "Eyebkink001", [-11, -21.8, 0.227, 0.242, 0, -9.1, -6.2], frozen(10)),
  pic("eyeL", "Eyeblink002", [7.7, -22.3, 0.261, 0.254, 0, 1.9, -178.1], frozen(10)),
  pic("hair", "bhair03", [2.1, -34.3, 0.271, 0.234, 0, -8.2, 172.2, 0.2, -0.1]),
  pic("mouth", "leaps34", [-1.4, -11.8, 0.351, 0.308, 0, 16.9, -165], frozen(0)),
  pic("face", "baby_face", [3, -27.8, 0.39, 0.38, 1.5]),
  pic("hand", "bpaw", [14.3, 19.2, 0.301, 0.293, 0, 18.9, -161.1, -0.7, -13.4], frozen(0)),
  pic("forearm", "bhand1", [17.4, 8.4, 0.273, 0.303, 0, 9.1, -170.1, -0.2, -24.9], frozen(3)),
  pic("arm", "barm", [11.8, -2.2, 0.271, 0.307, 0, -17.9, 162.1, 0.1, -26.9], frozen(4)),
  pic("dress", "Baby34Dresscopy2", [3.8, 18.5, 0.39, 0.378, 0, 1.3, 0.8]),
  pic("body", "bclbodycopy", [7.1, 22.9, 0.298, 0.296, 0, -13.7, -176.7, -1.7, 57]),
  pic("hand2", "bpaw", [-13.9, 16.4, 0.286, 0.286, 0, 8.5, -171.5, -10.1, -10.9], frozen(8)),
  pic("forearm2", "bhand1", [-7.6, 9.3, 0.248, 0.243, 0, 36.3, -142.9, -1.8, -25.3], frozen(0)),
  pic("arm2", "barmcopy2", [-5, -1.9, 0.236, 0.266, 0, 16.8, 11.2, 0, -25.4]),
];

/** The dad's head and shoulders, top first, each part at its frame 0. */
const DAD_PARTS: readonly Item[] = [
  pic("mouth", "fathermouthn", [-4.9, -47.6, 0.294, 0.303, -6], frozen(0)),
  pic("eyes", "_34dadeyebffgf", [-6.3, -60.8, 0.208, 0.208, -4.5], frozen(0)),
  pic("face", "_34dadface", [-3.1, -60.6, 0.406, 0.406, 1.5, 0, 0, -0.1, 0], frozen(0)),
  pic("arm", "dadarm", [17.6, -21.6, 0.252, 0.252], frozen(0)),
  pic("body", "dadbody", [-1.4, -17.6, 0.252, 0.252], frozen(0)),
  pic("armL", "dadlarm", [-21.7, -22.2, 0.252, 0.252], frozen(0)),
];

/**
 * The names are the ones the wish pictures place by, so renaming a figure means changing its pic
 * entries too. Parts are handed over as functions and fetched when a figure is built. Mirroring
 * makes new items, so DAD_PARTS can feed both dad figures unchanged. About FIGURE_AXIS a part at x
 * goes to −2.1 − x: the hero's eyeR moves from 13.4 to −15.5, and its skew (9.1, −173.8) becomes
 * (−9.1, −6.2), since 180 + 173.8 = 353.8 is brought back into the range above −180 up to 180.
 */
export const LEVEL1_FIGURES: readonly SymbolDef[] = [
  maskedFigure("vrlmask", HERO_MASK, () => heroParts("bhair03")),
  maskedFigure("vrlmaskcopy", HERO_MASK, () => heroParts("bhair01copy")),
  maskedFigure("vrlmaskcopy2", HERO_MASK, () => mirrorParts(FIGURE_AXIS, heroParts("bhair01copy"))),
  maskedFigure("vrlmaskcopy3", HERO_MASK, () => HERO_TALKING),
  maskedFigure("dadmask", DAD_MASK, () => DAD_PARTS),
  maskedFigure("dadmaskcopy", DAD_MASK, () => mirrorParts(FIGURE_AXIS, DAD_PARTS)),
];

// ---- the three wish pictures ----

const KITE_SCALE = [0.34, 0.34] as const;

/** The hero's bubble. */
const HERO_PICTURE = wishPicture("Mc_hintbubblecopy2", () => ({
  items: [
    pic("paperString", "_104", [414.7, -178.6, 0.298, 0.298]),
    pic("kite1", "_102", [431.2, -188.6, ...KITE_SCALE]),
    pic("kite2", "_102", [431, -188.9, ...KITE_SCALE]),
    pic("kite3", "_102", [431.1, -188.8, ...KITE_SCALE]),
    pic("kite4", "_102", [430.8, -189.3, 0.35, 0.35]),
    pic("kite5", "_102", [431.1, -188.7, ...KITE_SCALE]),
    pic("tornKite", "kitecopy5", [455.3, -164.2, 0.465, 0.376, 0, 18.7, -167.2, 0.5, -0.3]),
    ...BUDGIE,
    pic("hero", "vrlmask", HERO_AT),
    ...RABBIT,
    pic("dad", "dadmask", DAD_AT),
    pic("dadMirrored", "dadmaskcopy", DAD_AT),
  ],
  keys: {
    0: ["paperString"],
    1: ["kite1"],
    2: ["kite2"],
    3: ["kite3"],
    4: ["kite4"],
    5: ["kite5"],
    6: ["tornKite"],
    7: lowestFirst(BUDGIE),
    8: ["hero"],
    9: lowestFirst(RABBIT),
    10: ["dad"],
    11: ["dadMirrored"],
  },
  backdrop: DRESSED_BACKDROP,
}));

/** The dad's bubble. */
const DAD_PICTURE = wishPicture("Mc_hintbubble", () => ({
  items: [
    pic("string", "_103", [420.1, -182.3, 0.295, 0.295]),
    pic("book", "_105", [422.4, -180, 0.295, 0.295]),
    pic("kiteFlipped", "_106", [425.4, -134.1, 0.292, 0.292, 0, 180, 0]),
    pic("heroTalking", "vrlmaskcopy3", HERO_AT),
    pic("heroMirrored", "vrlmaskcopy2", HERO_AT),
    pic("heroTalkingMirrored", "vrlmaskcopy3", HERO_MIRRORED_AT),
    ...BUDGIE_OPEN,
    pic("paper", "_35", [427.4, -178.4, 0.411, 0.411]),
    pic("hero", "vrlmaskcopy", HERO_AT),
    pic("dadPicture", "Symbol13", [455.3, -157.5, 1, 1, 0, 0, 0, 0, 32.5]),
    pic("dad", "dadmask", DAD_AT),
    pic("chair", "_61", [426.5, -194.8, 0.246, 0.246, 0.7]),
    pic("dadPictureMirrored", "Symbol13", [465.2, -162.7, 1, 1, 0, 0, 180, 0, 32.5]),
    pic("kite", "_102", [426, -187.5, 0.405, 0.317, 0.8]),
  ],
  keys: {
    0: ["string"],
    1: ["book"],
    2: ["kiteFlipped"],
    3: ["heroTalking"],
    4: ["heroMirrored"],
    5: ["heroTalkingMirrored"],
    6: lowestFirst(BUDGIE_OPEN),
    7: ["paper"],
    8: ["heroTalkingMirrored"],
    9: ["hero"],
    10: ["dadPicture"],
    11: ["dad"],
    12: ["chair"],
    13: ["dadPictureMirrored"],
    14: ["kite"],
  },
  backdrop: DRESSED_BACKDROP,
}));

/** The second bubble: the rabbit's carrot wishes and the second kite. */
const SECOND_PICTURE = wishPicture("Mc_hintbubblecopy5", () => ({
  items: [
    pic("carrot", "sdtt", [428.8, -187.1, 0.305, 0.305]),
    pic("kite", "kitecopy7dfddf", [452.6, -168.1, 0.454, 1.006, 0, -59.5, -46.5, -1.5, -1.8]),
    fillShape("dot", "#B2763B", ellipsePath(460.2, -177, 1.7, 1.7)),
    pic("carrotMirrored", "sdtt", [477, -190.4, 0.305, 0.305, 0, 0, 180]),
    ...BUDGIE,
  ],
  keys: {
    0: ["carrot"],
    1: ["kite"],
    // the same kite, same placement, on a keyframe of its own
    2: ["kite"],
    3: ["dot", "carrotMirrored"],
    4: lowestFirst(BUDGIE),
    5: [],
  },
  backdrop: DRESSED_BACKDROP,
}));

/**
 * Pictures and the figures they place are exported together, so a new masked figure has to join
 * LEVEL1_FIGURES to reach WISHES. Within a picture, ids must not collide: the hero's holds budgie
 * and rabbit side by side, hence the prefixes b_, r_ and m_. Keys name what a frame shows, lowest
 * first, so frame 7 there starts with b_farWing and ends with b_beak. An empty key differs from a
 * missing one: frame 5 of the second bubble clears the budgie and leaves the backdrop, whereas
 * without that key the budgie would stay.
 */
export const LEVEL1_WISHES: readonly SymbolDef[] = [HERO_PICTURE, DAD_PICTURE, SECOND_PICTURE, ...LEVEL1_FIGURES];
