/** The one moment every picture is taken at: the stand-in's present and the browser's clock. */
export const VISUAL_NOW = '2026-12-27T09:30:00+08:00';
/** The hotel's time zone, for the browser and the stand-in alike, whatever the machine's. */
export const VISUAL_TZ = 'Asia/Shanghai';
