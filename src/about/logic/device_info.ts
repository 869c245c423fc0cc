// What the browser tells of the device: the Android release and the model from the user-agent data, when exposed.
export interface AndroidDeviceInfo {
  release?: string;
  manufacturer?: string;
  device?: string;
  model?: string;
}

interface UADataLike {
  platform?: string;
  getHighEntropyValues?: (hints: string[]) => Promise<{ platformVersion?: string; model?: string }>;
}

/** Reads the user-agent text (and the high-entropy hints where the browser offers them); never throws. */
export async function readDeviceInfo(nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator): Promise<AndroidDeviceInfo> {
  if (!nav) return {};
  const ua = nav.userAgent ?? '';
  const m = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(ua);
  const info: AndroidDeviceInfo = {};
  if (m) {
    info.release = m[1];
    const model = m[2]?.trim();
    if (model && model !== 'K') info.model = model;
  }
  const data = (nav as Navigator & { userAgentData?: UADataLike }).userAgentData;
  if (data?.getHighEntropyValues && (data.platform === 'Android' || m)) {
    try {
      const hi = await data.getHighEntropyValues(['platformVersion', 'model']);
      if (hi.platformVersion) info.release = hi.platformVersion.split('.')[0];
      if (hi.model) info.model = hi.model;
    } catch {
      /* the hints were refused */
    }
  }
  return info;
}
