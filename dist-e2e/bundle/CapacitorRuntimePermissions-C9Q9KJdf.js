/*
 * Asks for location, camera and notification permissions through Capacitor plugins and reduces the
 * answers to one status per requested name. The bulk of the code is the browser implementation of
 * the Camera plugin, which uses the pwa-camera-modal element when it is registered and hidden file
 * inputs otherwise. Its experience methods receive the resolve and reject functions of the promise
 * that the public method returned, so a fallback can still settle that same promise. The exported
 * object at the end uses the plugin, not the class directly.
 */
import { Geolocation as i } from "./esm-yc_d7DOQ.js";
import { $t as e, X as n, en as r, Qt as t } from "./index-DoG1Wb-v.js";
var a;
{
  const e = (a ||= {});
  (e.Prompt = `PROMPT`), (e.Camera = `CAMERA`), (e.Photos = `PHOTOS`);
}
var o;
{
  const e = (o ||= {});
  (e.Rear = `REAR`), (e.Front = `FRONT`);
}
var s;
{
  const e = (s ||= {});
  (e.Uri = `uri`), (e.Base64 = `base64`), (e.DataUrl = `dataUrl`);
}
var c;
{
  const e = (c ||= {});
  // Each assignment stores both directions, so c.Photo is 0 and c[0] is the text Photo. The string
  // enums above map one way only.
  (e[(e.Photo = 0)] = `Photo`), (e[(e.Video = 1)] = `Video`);
}
var l;
{
  const e = (l ||= {});
  (e[(e.Photo = 0)] = `Photo`), (e[(e.Video = 1)] = `Video`), (e[(e.All = 2)] = `All`);
}
var u;
{
  const e = (u ||= {});
  (e[(e.JPEG = 0)] = `JPEG`), (e[(e.PNG = 1)] = `PNG`);
}
var d;
{
  const e = (d ||= {});
  (e.CameraPermissionDenied = `OS-PLUG-CAMR-0003`),
    (e.GalleryPermissionDenied = `OS-PLUG-CAMR-0005`),
    (e.NoCameraAvailable = `OS-PLUG-CAMR-0007`),
    (e.TakePhotoCancelled = `OS-PLUG-CAMR-0006`),
    (e.TakePhotoFailed = `OS-PLUG-CAMR-0010`),
    (e.TakePhotoInvalidArguments = `OS-PLUG-CAMR-0014`),
    (e.InvalidImageData = `OS-PLUG-CAMR-0008`),
    (e.EditPhotoFailed = `OS-PLUG-CAMR-0009`),
    (e.EditPhotoCancelled = `OS-PLUG-CAMR-0013`),
    (e.EditPhotoEmptyUri = `OS-PLUG-CAMR-0024`),
    (e.ImageNotFound = `OS-PLUG-CAMR-0011`),
    (e.ProcessImageFailed = `OS-PLUG-CAMR-0012`),
    (e.ChooseMediaFailed = `OS-PLUG-CAMR-0018`),
    (e.ChooseMediaCancelled = `OS-PLUG-CAMR-0020`),
    (e.MediaPathError = `OS-PLUG-CAMR-0021`),
    (e.FetchImageFromUriFailed = `OS-PLUG-CAMR-0028`),
    (e.RecordVideoFailed = `OS-PLUG-CAMR-0016`),
    (e.RecordVideoCancelled = `OS-PLUG-CAMR-0017`),
    (e.VideoNotFound = `OS-PLUG-CAMR-0025`),
    (e.PlayVideoFailed = `OS-PLUG-CAMR-0023`),
    (e.EncodeResultFailed = `OS-PLUG-CAMR-0019`),
    (e.FileNotFound = `OS-PLUG-CAMR-0027`),
    (e.InvalidArgument = `OS-PLUG-CAMR-0031`),
    (e.GeneralError = `OS-PLUG-CAMR-0026`);
}
var f = class extends e {
  /**
   * Hands the promise's own resolve and reject to the helper, so the result is settled by
   * whichever path ends up running, the modal or the file input.
   */
  async takePhoto(e) {
    return new Promise(async (t, n) => {
      e.webUseInput
        ? this.takePhotoCameraInputExperience(e, t, n)
        : this.takePhotoCameraExperience(e, t, n);
    });
  }
  async recordVideo(e) {
    throw this.unimplemented(`recordVideo is not implemented on Web.`);
  }
  async playVideo(e) {
    throw this.unimplemented(`playVideo is not implemented on Web.`);
  }
  async chooseFromGallery(e) {
    return new Promise(async (t, n) => {
      this.galleryInputExperience(e, t, n);
    });
  }
  async editPhoto(e) {
    throw this.unimplemented(`editPhoto is not implemented on Web.`);
  }
  async editURIPhoto(e) {
    throw this.unimplemented(`editURIPhoto is not implemented on Web.`);
  }
  /**
   * Chooses the path from the options: webUseInput or the Photos source opens the file input,
   * Prompt shows an action sheet first, and any other source, including a missing one, goes to the
   * camera.
   */
  async getPhoto(e) {
    return new Promise(async (t, n) => {
      if (e.webUseInput || e.source === a.Photos) this.fileInputExperience(e, t, n);
      else if (e.source === a.Prompt) {
        let r = document.querySelector(`pwa-action-sheet`);
        r || ((r = document.createElement(`pwa-action-sheet`)), document.body.appendChild(r)),
          (r.header = e.promptLabelHeader || `Photo`),
          (r.cancelable = !1),
          (r.options = [
            { title: e.promptLabelPhoto || `From Photos` },
            { title: e.promptLabelPicture || `Take Picture` },
          ]),
          r.addEventListener(`onSelection`, async (r) => {
            // The detail is the index into the options set above, so 0 is the photo library entry
            // and 1 leads to the camera.
            r.detail === 0 ? this.fileInputExperience(e, t, n) : this.cameraExperience(e, t, n);
          });
      } else this.cameraExperience(e, t, n);
    });
  }
  async pickImages(e) {
    return new Promise(async (e, t) => {
      this.multipleFileInputExperience(e, t);
    });
  }
  /**
   * The third argument is the fallback for when the modal cannot be used. It passes on the same
   * resolve and reject, so the caller sees no difference.
   */
  async cameraExperience(e, t, n) {
    await this._setupPWACameraModal(
      e.direction,
      (t) => this._getCameraPhoto(t, e),
      () => this.fileInputExperience(e, t, n),
      t,
      n,
    );
  }
  fileInputExperience(e, n, r) {
    let i = document.querySelector(`#_capacitor-camera-input`),
      s = () => {
        // The listeners below are bound to this call's options and callbacks, so the input is
        // taken out of the page once one of them has finished and the next call builds its own.
        var e;
        (e = i.parentNode) == null || e.removeChild(i);
      };
    // Only creation and listener setup depend on the input being absent. Setting accept and
    // capture and the click run on every call: capture is dropped for Photos and Prompt, becomes
    // user for the front camera and environment for the rear one.
    i ||
      ((i = document.createElement(`input`)),
      (i.id = `_capacitor-camera-input`),
      (i.type = `file`),
      (i.hidden = !0),
      document.body.appendChild(i),
      i.addEventListener(`change`, (t) => {
        let r = i.files[0],
          a = `jpeg`;
        // The comma expression works out the format first; only its last operand, the resultType
        // check, decides which branch runs.
        if (
          (r.type === `image/png` ? (a = `png`) : r.type === `image/gif` && (a = `gif`),
          e.resultType === `dataUrl` || e.resultType === `base64`)
        ) {
          const t = new FileReader();
          t.addEventListener(`load`, () => {
            // A data URL has the form data:image/png;base64,AAAA, so the piece after the comma is
            // the bare Base64 text.
            e.resultType === `dataUrl`
              ? n({ dataUrl: t.result, format: a })
              : e.resultType === `base64` && n({ base64String: t.result.split(`,`)[1], format: a }),
              s();
          }),
            t.readAsDataURL(r);
        } else n({ webPath: URL.createObjectURL(r), format: a }), s();
      }),
      i.addEventListener(`cancel`, (e) => {
        r(new t(`User cancelled photos app`)), s();
      })),
      (i.accept = `image/*`),
      (i.capture = !0),
      e.source === a.Photos || e.source === a.Prompt
        ? i.removeAttribute(`capture`)
        : e.direction === o.Front
          ? (i.capture = `user`)
          : e.direction === o.Rear && (i.capture = `environment`),
      i.click();
  }
  multipleFileInputExperience(e, n) {
    let r = document.querySelector(`#_capacitor-camera-input-multiple`),
      i = () => {
        var e;
        (e = r.parentNode) == null || e.removeChild(r);
      };
    r ||
      ((r = document.createElement(`input`)),
      (r.id = `_capacitor-camera-input-multiple`),
      (r.type = `file`),
      (r.hidden = !0),
      (r.multiple = !0),
      document.body.appendChild(r),
      r.addEventListener(`change`, (t) => {
        const n = [];
        for (let e = 0; e < r.files.length; e++) {
          // Every chosen file gets its own blob URL, which stays allocated until it is revoked or
          // the page goes away.
          let t = r.files[e],
            i = `jpeg`;
          t.type === `image/png` ? (i = `png`) : t.type === `image/gif` && (i = `gif`),
            n.push({ webPath: URL.createObjectURL(t), format: i });
        }
        e({ photos: n }), i();
      }),
      r.addEventListener(`cancel`, (e) => {
        n(new t(`User cancelled photos app`)), i();
      })),
      (r.accept = `image/*`),
      r.click();
  }
  /**
   * For uri the blob URL is returned at once without reading the data. Otherwise the file is read,
   * and any resultType other than dataUrl yields bare Base64.
   */
  _getCameraPhoto(e, t) {
    return new Promise((n, r) => {
      const i = new FileReader(),
        a = this._getFileFormat(e);
      t.resultType === `uri`
        ? n({ webPath: URL.createObjectURL(e), format: a, saved: !1 })
        : (i.readAsDataURL(e),
          (i.onloadend = () => {
            const e = i.result;
            t.resultType === `dataUrl`
              ? n({ dataUrl: e, format: a, saved: !1 })
              : n({ base64String: e.split(`,`)[1], format: a, saved: !1 });
          }),
          (i.onerror = (e) => {
            r(e);
          }));
    });
  }
  async takePhotoCameraExperience(e, t, n) {
    await this._setupPWACameraModal(
      e.cameraDirection,
      (t) => this._buildPhotoMediaResult(t, e.includeMetadata ?? !1),
      () => this.takePhotoCameraInputExperience(e, t, n),
      t,
      n,
    );
  }
  takePhotoCameraInputExperience(e, n, r) {
    const i = this._createFileInput(`_capacitor-camera-input-takephoto`),
      a = () => {
        var e;
        (e = i.parentNode) == null || e.removeChild(i);
      };
    // The helper may hand back an input that is already in the page. Assigning onchange and
    // oncancel replaces earlier handlers, where addEventListener would stack a second set.
    (i.onchange = async (t) => {
      if (!this._validateFileInput(i, r, a)) return;
      const o = i.files[0];
      n(await this._buildPhotoMediaResult(o, e.includeMetadata ?? !1)), a();
    }),
      (i.oncancel = () => {
        r(new t(`User cancelled photos app`)), a();
      }),
      (i.accept = `image/*`),
      (i.capture = e.cameraDirection === o.Front ? `user` : `environment`),
      i.click();
  }
  galleryInputExperience(e, n, r) {
    const i = this._createFileInput(`_capacitor-camera-input-gallery`);
    i.multiple = e.allowMultipleSelection ?? !1;
    const a = () => {
      var e;
      (e = i.parentNode) == null || e.removeChild(i);
    };
    (i.onchange = async (t) => {
      if (!this._validateFileInput(i, r, a)) return;
      // Files are processed one after another, so the results keep the order of the selection. A
      // file that is neither image nor video is skipped, which means the list can be empty.
      const o = [];
      for (let t = 0; t < i.files.length; t++) {
        const n = i.files[t];
        if (n.type.startsWith(`image/`))
          o.push(await this._buildPhotoMediaResult(n, e.includeMetadata ?? !1));
        else if (n.type.startsWith(`video/`)) {
          let t = this._getFileFormat(n),
            r,
            i,
            a;
          // Probing is optional: if it yields nothing, the video is still returned, with its
          // thumbnail, resolution and duration left undefined.
          try {
            const t = await this._getVideoMetadata(n);
            (r = t.thumbnail), e.includeMetadata && ((i = t.resolution), (a = t.duration));
          } catch (e) {
            console.warn(`Failed to get video metadata:`, e);
          }
          const s = { type: c.Video, thumbnail: r, webPath: URL.createObjectURL(n), saved: !1 };
          // The comma ends the conditional part, so the push runs whether or not metadata was
          // asked for.
          e.includeMetadata &&
            (s.metadata = {
              format: t,
              resolution: i,
              size: n.size,
              creationDate: new Date(n.lastModified).toISOString(),
              duration: a,
            }),
            o.push(s);
        }
      }
      n({ results: o }), a();
    }),
      (i.oncancel = () => {
        r(new t(`User cancelled photos app`)), a();
      });
    // Photo is the default; a value that is neither Photo nor Video makes the picker accept both
    // kinds.
    const o = e.mediaType ?? l.Photo;
    (i.accept = o === l.Photo ? `image/*` : o === l.Video ? `video/*` : `image/*,video/*`),
      i.click();
  }
  /**
   * Derives a short label from the MIME type: image/png gives png, video/mp4 gives mp4, and other
   * images such as image/webp are reported as jpeg. An empty type has no part after the slash and
   * also ends up as jpeg.
   */
  _getFileFormat(e) {
    return e.type === `image/png`
      ? `png`
      : e.type === `image/gif`
        ? `gif`
        : e.type.startsWith(`video/`)
          ? e.type.split(`/`)[1]
          : e.type.startsWith(`image/`)
            ? `jpeg`
            : e.type.split(`/`)[1] || `jpeg`;
  }
  /**
   * The thumbnail holds the whole file as Base64, not a reduced picture, so large photos use
   * memory accordingly. Metadata is added only on request; the current time replaces the creation
   * date when the input is a plain Blob, which has no lastModified.
   */
  async _buildPhotoMediaResult(e, t) {
    const n = this._getFileFormat(e),
      r = await this._getBase64FromFile(e),
      i = { type: c.Photo, thumbnail: r, webPath: URL.createObjectURL(e), saved: !1 };
    return (
      t &&
        (i.metadata = {
          format: n,
          resolution: await this._getImageResolution(e),
          size: e.size,
          creationDate:
            `lastModified` in e ? new Date(e.lastModified).toISOString() : new Date().toISOString(),
        }),
      i
    );
  }
  /**
   * On an empty selection this rejects the promise and runs the cleanup itself, so callers just
   * return when they get false.
   */
  _validateFileInput(e, n, r) {
    if (!e.files || e.files.length === 0) {
      const i = e.multiple ? `No files selected` : `No file selected`;
      return (n(new t(i)), r(), !1);
    }
    return !0;
  }
  /**
   * Takes the camera direction, a function that converts the photo into a result, the fallback,
   * and the caller's resolve and reject. If the custom element is not registered, it logs an error
   * and runs the fallback.
   */
  async _setupPWACameraModal(e, n, r, i, a) {
    if (customElements.get(`pwa-camera-modal`)) {
      const s = document.createElement(`pwa-camera-modal`);
      // Only the front direction selects the user-facing camera; an unset direction gets the rear
      // one.
      (s.facingMode = e === o.Front ? `user` : `environment`), document.body.appendChild(s);
      try {
        // The element must be ready before it is presented. A failure while waiting lands in the
        // catch, which switches to the file input.
        await s.componentOnReady(),
          s.addEventListener(`onPhoto`, async (e) => {
            // Null counts as a cancel, an Error is passed to reject, and anything else is
            // converted before resolving. The modal is dismissed after that conversion.
            const r = e.detail;
            r === null
              ? a(new t(`User cancelled photos app`))
              : r instanceof Error
                ? a(r)
                : i(await n(r)),
              s.dismiss(),
              document.body.removeChild(s);
          }),
          s.present();
      } catch {
        r();
      }
    } else
      console.error(
        `Unable to load PWA Element 'pwa-camera-modal'. See the docs: https://capacitorjs.com/docs/web/pwa-elements.`,
      ),
        r();
  }
  _createFileInput(e) {
    let t = document.querySelector(`#${e}`);
    return (
      t ||
        ((t = document.createElement(`input`)),
        (t.id = e),
        (t.type = `file`),
        (t.hidden = !0),
        document.body.appendChild(t)),
      t
    );
  }
  /**
   * Returns text such as 4032x3024. If the file cannot be decoded it warns and returns undefined,
   * so the rest of the metadata is still built.
   */
  async _getImageResolution(e) {
    try {
      const t = await createImageBitmap(e),
        n = `${t.width}x${t.height}`;
      // Releases the decoded pixels right away instead of leaving them to garbage collection.
      return (t.close(), n);
    } catch (e) {
      console.warn(`Failed to get image resolution:`, e);
    }
  }
  _getBase64FromFile(e) {
    return new Promise((t, n) => {
      const r = new FileReader();
      (r.onloadend = () => {
        t(r.result.split(`,`)[1]);
      }),
        (r.onerror = (e) => {
          n(e);
        }),
        r.readAsDataURL(e);
    });
  }
  /**
   * Works as a chain of events: loaded metadata triggers a seek, and the finished seek triggers
   * the frame capture. The promise never rejects; a video error resolves to an empty object, and a
   * failed capture just leaves out the thumbnail. The source is set last, when all handlers are in
   * place.
   */
  _getVideoMetadata(e) {
    return new Promise((t) => {
      const n = document.createElement(`video`);
      (n.preload = `metadata`),
        (n.muted = !0),
        (n.onloadedmetadata = () => {
          // Aims a tenth of the way in but at most one second: a 5 second clip seeks to 0.5 and a
          // 60 second clip to 1.
          const e = Math.min(1, n.duration * 0.1);
          n.currentTime = e;
        }),
        (n.onseeked = () => {
          const e = { resolution: `${n.videoWidth}x${n.videoHeight}`, duration: n.duration };
          try {
            const t = document.createElement(`canvas`);
            (t.width = n.videoWidth), (t.height = n.videoHeight);
            const r = t.getContext(`2d`);
            r &&
              (r.drawImage(n, 0, 0, t.width, t.height),
              (e.thumbnail = t.toDataURL(`image/jpeg`, 0.8).split(`,`)[1]));
          } catch (e) {
            console.warn(`Failed to generate video thumbnail:`, e);
          }
          // This blob URL served only the probe and is released here; the gallery code creates a
          // separate one for webPath.
          URL.revokeObjectURL(n.src), t(e);
        }),
        (n.onerror = () => {
          URL.revokeObjectURL(n.src), t({});
        }),
        (n.src = URL.createObjectURL(e));
    });
  }
  async checkPermissions() {
    // When navigator does not exist, typeof gives undefined, which sorts after the letter u; no
    // other typeof result does.
    if (typeof navigator > `u` || !navigator.permissions)
      throw this.unavailable(`Permissions API not available in this browser`);
    try {
      // Photos need no browser permission, since a file input hands over only what the user picks.
      // The camera query can reject in browsers that do not know that name, hence the catch.
      return {
        camera: (await window.navigator.permissions.query({ name: `camera` })).state,
        photos: `granted`,
      };
    } catch {
      throw this.unavailable(`Camera permissions are not available in this browser`);
    }
  }
  async requestPermissions() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async pickLimitedLibraryPhotos() {
    throw this.unavailable(`Not implemented on web.`);
  }
  async getLimitedLibraryPhotos() {
    throw this.unavailable(`Not implemented on web.`);
  }
};
new f();
var p = r(`Camera`, { web: () => new f() });
/**
 * Narrows the plugin states: prompt-with-rationale becomes prompt, limited becomes granted, and
 * other values pass through unchanged.
 */
function m(e) {
  return e === `prompt-with-rationale` ? `prompt` : e === `limited` ? `granted` : e;
}
/**
 * Each case requests one permission and normalises the reply. A name that matches no case resolves
 * to undefined.
 */
async function h(e, t) {
  switch (t) {
    case `location`: {
      const { location: t } = await e.geolocation.requestPermissions({ permissions: [`location`] });
      return m(t);
    }
    case `camera`: {
      const { camera: t } = await e.camera.requestPermissions({ permissions: [`camera`] });
      return m(t);
    }
    case `notifications`:
      return m((await e.messaging.requestPermissions()).receive);
  }
}
var g = ((e) => ({
  async requestAll(t) {
    const n = {};
    // Requests are awaited one by one in the given order, so the next is not started until the
    // previous one has been answered.
    for (const r of t)
      try {
        n[r] = await h(e, r);
      } catch {
        // A failure affects this entry alone and the loop goes on. With the web camera class
        // above, for example, requestPermissions throws, so camera is reported as unavailable.
        n[r] = `unavailable`;
      }
    return n;
  },
}))({ geolocation: i, camera: p, messaging: n });
export { g as capacitorRuntimePermissions };
