// `npm run android:check`: `cap sync android` after the web build must leave the committed Android
// project as it is, so android/ stays in step with package.json's plugins and capacitor.config.json.
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
execFileSync(process.execPath, [`${root}scripts/cap.mjs`, "sync", "android"], {
  cwd: root,
  stdio: "inherit",
});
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
