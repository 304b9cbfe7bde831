// Another build of the game to measure beside this tree's: the files of a commit (or of a worktree's
// checked-out commit), with this tree's packages and placeholder pack, in a folder of its own.

import { execSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, statSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const ROOT = join(import.meta.dirname, "..");

const isDir = (p: string) => existsSync(p) && statSync(p).isDirectory();

/** The files of `rev` (a git revision, or a worktree whose HEAD is taken) in a new folder, ready to build. */
export function treeAt(rev: string): string {
  const dir = mkdtempSync(join(tmpdir(), "kite-day-before-"));
  const [cwd, what] = isDir(rev) ? [rev, "HEAD"] : [ROOT, rev];
  execSync(`git archive ${JSON.stringify(what)} | tar -x -C ${JSON.stringify(dir)}`, { cwd, stdio: "ignore" });
  symlinkSync(join(ROOT, "node_modules"), join(dir, "node_modules"), "dir");
  if (existsSync(join(ROOT, ".assets-pack")))
    cpSync(join(ROOT, ".assets-pack"), join(dir, ".assets-pack"), { recursive: true });
  return dir;
}
