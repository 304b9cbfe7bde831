// A level's wish chain types its names by its rows: a name mistyped in a row, or where the story names
// it, is a compile error rather than a level that stops. Held by compiling small stories against the
// real chain words.

import { join, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "../../../..");
/** Where the story under test stands: beside the levels' own, so that its imports resolve as theirs do. */
const STORY = join(ROOT, "src/game/stories/fixture-story.ts");

let last: ts.Program | undefined;

/** The compiler's errors for a story module written beside the levels' own (the last program's work reused). */
function errorsOf(code: string): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  if (!config) throw new Error("no tsconfig.json");
  const host = ts.createCompilerHost(config.options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (f) => f === STORY || fileExists(f);
  host.readFile = (f) => (f === STORY ? code : readFile(f));
  host.getSourceFile = (f, lang, ...rest) =>
    f === STORY ? ts.createSourceFile(f, code, lang, true) : getSourceFile(f, lang, ...rest);
  const program = ts.createProgram([STORY], config.options, host, last);
  last = program;
  return ts.getPreEmitDiagnostics(program, program.getSourceFile(STORY)).map((d) => {
    const line = d.file ? d.file.getLineAndCharacterOfPosition(d.start ?? 0).line + 1 : 0;
    return `line ${line}: ${ts.flattenDiagnosticMessageText(d.messageText, " ").split(" ").slice(0, 3).join(" ")}`;
  });
}

/** A story of two wishes: its rows, then the lines that name them. */
const story = (rows: string, uses: string) => `import type { Game } from "../game";
import { wishChain } from "./kit";
const CHAIN = wishChain([
${rows}
]);
export const uses = (g: Game) => {
${uses}
};
`;

const ROWS = `  { owner: "H", wish: "wantGlue", metBy: "glue carried to baby.hit", next: "glueDone" },
  { owner: "D", alsoOwner: "2", wish: "wantPen", metBy: "pen carried to dad.hitD", next: "penGiven" },`;

describe("a level's wish names", () => {
  it("compile where every name is one its rows give", () => {
    expect(
      errorsOf(
        story(
          ROWS,
          `  CHAIN.goOn(g, "glueDone");
  CHAIN.wishOf("D", "wantPen")(g);
  CHAIN.wishesOf("2")("wantPen")(g);
  CHAIN.hintFor(g, "H", "wantGlue");`,
        ),
      ),
    ).toEqual([]);
  });

  it.each([
    ["a row's next mistyped", ROWS.replace('next: "glueDone"', 'next: "glueDon"'), 'CHAIN.goOn(g, "glueDone");'],
    ["a row's wish mistyped", ROWS.replace('wish: "wantGlue"', 'wish: "wantGlu"'), 'CHAIN.wishOf("H", "wantGlue")(g);'],
    ["the story's name mistyped", ROWS, 'CHAIN.goOn(g, "glueDne");'],
    ["a wish asked of another owner", ROWS, 'CHAIN.wishesOf("H")("wantPen")(g);'],
    ["a wish shown to another owner", ROWS, 'CHAIN.hintFor(g, "D", "wantGlue");'],
  ])("do not compile with %s", (_, rows, use) => {
    const code = story(rows, `  ${use}`);
    const line = code.split("\n").indexOf(`  ${use}`) + 1;
    expect(errorsOf(code)).toEqual([`line ${line}: Argument of type`]);
  });
});
