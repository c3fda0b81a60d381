// `npm run android:check`: `cap sync android` after the web build must leave the committed Android
// project as it is, so android/ stays in step with package.json's plugins and capacitor.config.json,
// and must warn of nothing (the command line warns, among others, of mismatched Capacitor versions).
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const output = execFileSync(process.execPath, [`${root}scripts/cap.mjs`, "sync", "android"], {
  cwd: root,
  encoding: "utf8",
  stdio: ["ignore", "pipe", "inherit"],
});
process.stdout.write(output);
if (/^\[(warn|error)\]/m.test(output)) {
  console.error("cap sync android warned: mend what it names above.");
  process.exit(1);
}
const changes = execFileSync(
  "git",
  ["status", "--porcelain", "--untracked-files=all", "--", "android"],
  { cwd: root, encoding: "utf8" },
);
if (changes) {
  console.error(`cap sync android changed the Android project; commit these changes:\n${changes}`);
  execFileSync("git", ["--no-pager", "diff", "--", "android"], { cwd: root, stdio: "inherit" });
  process.exit(1);
}
console.log("android/ is in step with the web build and the plugins.");
