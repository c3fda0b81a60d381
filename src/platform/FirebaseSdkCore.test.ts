// @vitest-environment node
import { deleteApp, getApps } from "firebase/app";
import { firebaseDefaultApp, firebaseSdkCore } from "@/platform/FirebaseSdkCore";

const options = {
  apiKey: "key",
  appId: "1:2:web:3",
  messagingSenderId: "2",
  projectId: "tarvo-dev",
  databaseURL: "http://127.0.0.1:9/?ns=tarvo-dev",
  storageBucket: "tarvo-dev.appspot.com",
};

afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

it("creates the named app and the default one with its options when a service first asks", async () => {
  await firebaseSdkCore.initializeApp("dev_Tarvo", options);

  const app = await firebaseDefaultApp();

  expect(app.name).toBe("[DEFAULT]");
  expect(app.options).toEqual(options);
  expect(getApps().map((one) => one.name)).toEqual(["[DEFAULT]", "dev_Tarvo"]);
  // A second ask creates nothing more.
  expect(await firebaseDefaultApp()).toBe(app);
  expect(getApps()).toHaveLength(2);
});

it("once the SDK is there, a named app is created at once", async () => {
  await firebaseSdkCore.initializeApp("first", options);
  await firebaseDefaultApp();

  await firebaseSdkCore.initializeApp("second", options);

  expect(getApps().map((one) => one.name)).toEqual(["[DEFAULT]", "first", "second"]);
});
