import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import capacitorConfig from "../../capacitor.config.json";

const root = `${resolve(fileURLToPath(import.meta.url), "../../..")}/`;
const main = `${root}android/app/src/main`;
const androidNs = "http://schemas.android.com/apk/res/android";

function readXml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(path, "utf8"), "application/xml");
  if (document.getElementsByTagName("parsererror").length > 0) {
    throw new Error(`${path} is not well-formed XML`);
  }
  return document;
}

function androidAttribute(element: Element | null | undefined, name: string): string | null {
  return element?.getAttributeNS(androidNs, name) ?? null;
}

/** Whether a file resource such as "@raw/isrgrootx1" exists in some qualified folder. */
function fileResourceExists(reference: string): boolean {
  const [type, name] = reference.slice(1).split("/");
  const res = `${main}/res`;
  return readdirSync(res)
    .filter((folder) => folder === type || folder.startsWith(`${type}-`))
    .some((folder) => readdirSync(`${res}/${folder}`).some((file) => file.split(".")[0] === name));
}

const manifest = readXml(`${main}/AndroidManifest.xml`);
const application = manifest.getElementsByTagName("application")[0];
const networkConfigName = androidAttribute(application, "networkSecurityConfig") ?? "";
const networkConfig = readXml(`${main}/res/xml/${networkConfigName.replace("@xml/", "")}.xml`);

describe("the Android project", () => {
  it.each([
    "android.permission.INTERNET",
    "android.permission.ACCESS_FINE_LOCATION",
    "android.permission.ACCESS_COARSE_LOCATION",
    "android.permission.CAMERA",
    "android.permission.POST_NOTIFICATIONS",
    "android.permission.VIBRATE",
  ])("declares %s", (permission) => {
    const declared = [...manifest.getElementsByTagName("uses-permission")].map((element) =>
      androidAttribute(element, "name"),
    );
    expect(declared).toContain(permission);
  });

  it("has the app id and name of the Capacitor configuration, which cap sync does not carry over", () => {
    const gradle = readFileSync(`${root}android/app/build.gradle`, "utf8");
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    const strings = readXml(`${main}/res/values/strings.xml`).getElementsByTagName("string");
    const appName = [...strings].find((element) => element.getAttribute("name") === "app_name");
    expect(appName?.textContent).toBe(capacitorConfig.appName);
  });

  it("turns clear-text traffic off for the whole app", () => {
    expect(networkConfigName).toBe("@xml/network_security_config");
    expect(androidAttribute(application, "usesCleartextTraffic")).toBe("false");
    const baseConfig = networkConfig.getElementsByTagName("base-config")[0];
    expect(baseConfig?.getAttribute("cleartextTrafficPermitted")).toBe("false");
    const allowing = [...networkConfig.getElementsByTagName("*")].filter(
      (element) => element.getAttribute("cleartextTrafficPermitted") === "true",
    );
    expect(allowing).toEqual([]);
  });

  it("trusts the system's roots and the root certificate the app ships", () => {
    const anchors = networkConfig.querySelectorAll("base-config > trust-anchors > certificates");
    const sources = [...anchors].map((element) => element.getAttribute("src"));
    expect(sources).toEqual(expect.arrayContaining(["system", "@raw/isrgrootx1"]));
    expect(readFileSync(`${main}/res/raw/isrgrootx1.pem`)).toEqual(
      readFileSync(`${root}public/assets/ca/isrgrootx1.pem`),
    );
  });

  it("finds every file resource the manifest and the network configuration name", () => {
    const references = [manifest, networkConfig]
      .flatMap((document) => [...document.getElementsByTagName("*")])
      .flatMap((element) => [...element.attributes].map((attribute) => attribute.value))
      .filter((value) => /^@(drawable|mipmap|raw|xml)\//.test(value));
    expect(references.length).toBeGreaterThan(3);
    expect(references.filter((reference) => !fileResourceExists(reference))).toEqual([]);
  });

  it("keeps the stored login, replies and Preferences out of backups and device transfers", () => {
    expect(androidAttribute(application, "allowBackup")).toBe("false");
    const domains = [
      "root",
      "file",
      "database",
      "sharedpref",
      "external",
      "device_root",
      "device_file",
      "device_database",
      "device_sharedpref",
    ];
    const excludedDomains = (parent: Element | undefined) => {
      expect(parent?.getElementsByTagName("include")).toHaveLength(0);
      return [...(parent?.getElementsByTagName("exclude") ?? [])]
        .filter((element) => element.getAttribute("path") === ".")
        .map((element) => element.getAttribute("domain"));
    };
    const xmlOf = (name: string) =>
      readXml(
        `${main}/res/xml/${(androidAttribute(application, name) ?? "").replace("@xml/", "")}.xml`,
      );

    const extraction = xmlOf("dataExtractionRules");
    for (const part of ["cloud-backup", "device-transfer"]) {
      expect(excludedDomains(extraction.getElementsByTagName(part)[0]).sort()).toEqual(
        [...domains].sort(),
      );
    }
    const fullBackup = xmlOf("fullBackupContent").documentElement;
    expect(fullBackup.tagName).toBe("full-backup-content");
    expect(excludedDomains(fullBackup).sort()).toEqual([...domains].sort());
  });

  it("carries the driver channel's sound and the local notifications' small icon", () => {
    const sound = readFileSync(`${main}/res/raw/drivernotif.ogg`);
    expect(sound.subarray(0, 4).toString("latin1")).toBe("OggS");
    const { smallIcon, sound: soundFile } = capacitorConfig.plugins.LocalNotifications;
    expect(fileResourceExists(`@drawable/${smallIcon}`)).toBe(true);
    expect(existsSync(`${main}/res/raw/${soundFile}`)).toBe(true);
  });
});
