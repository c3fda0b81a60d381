interface CameraInfo {
  readonly id: string;
  readonly label: string;
}

/** The device's cameras. */
export interface CameraList {
  listCameras(): Promise<CameraInfo[]>;
}

/** Device labels stay empty until the page has camera permission; the ids are enough here. */
export const mediaDevicesCameraList = {
  async listCameras() {
    const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
    return devices
      .filter((device) => device.kind === "videoinput")
      .map((device) => ({ id: device.deviceId, label: device.label }));
  },
} satisfies CameraList;

export class FakeCameraList implements CameraList {
  constructor(private readonly cameras: CameraInfo[] = []) {}

  async listCameras(): Promise<CameraInfo[]> {
    return this.cameras;
  }
}
