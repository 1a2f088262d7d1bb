// The bundler puts the modules that two chunks share (the form, phone-number, date, list, image and
// sheet libraries, the screens' own shared parts) into a file of their own, which the exported page
// would load at start-up with the first screen. The web export's last step takes it out of the
// page's scripts and names it in <meta name="on-demand-common"> instead (scripts/onDemandCommon.mjs):
// it is loaded here, once, before the first chunk that needs it. No such tag (a development server,
// a single chunk): nothing to load.
export const commonModulesTag = 'on-demand-common';

let loading: Promise<void> | undefined;

function commonModulesUrl(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLMetaElement>(`meta[name="${commonModulesTag}"]`)?.content || null;
}

/** Loads the chunks' shared modules once; after a failed load the next call tries again. */
export function loadCommonModules(): Promise<void> {
  const url = commonModulesUrl();
  if (url === null) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error(`Loading ${url} failed`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
