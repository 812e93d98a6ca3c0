import sharp from 'sharp';

/** Where an icon shows: the browser's tab, iOS's home screen, or the manifest as it is or cut to a launcher's shape. */
export type IconRole = 'tab' | 'touch' | 'any' | 'maskable';

/** One icon file of the installed app. */
export interface AppIcon {
  readonly fileName: string;
  readonly size: number;
  readonly role: IconRole;
  readonly source: Buffer;
}

interface IconPlan {
  readonly fileName: string;
  readonly size: number;
  readonly role: IconRole;
}

// What installers ask for: 192 and 512 for the home screen and the splash screen, a maskable one
// that launchers cut to their own shape, 180 for iOS's touch icon, 32 for the browser's tab.
const plans: readonly IconPlan[] = [
  { fileName: 'icons/icon-32.png', size: 32, role: 'tab' },
  { fileName: 'icons/apple-touch-icon-180.png', size: 180, role: 'touch' },
  { fileName: 'icons/icon-192.png', size: 192, role: 'any' },
  { fileName: 'icons/icon-512.png', size: 512, role: 'any' },
  { fileName: 'icons/maskable-512.png', size: 512, role: 'maskable' },
];

// Launchers keep only the circle of 80 % of a maskable icon's width; the picture is drawn that
// small and its edges are carried out to the border, so nothing of it is cut.
const maskableSafeZone = 0.8;

async function makeIcon(picture: Buffer, plan: IconPlan, background: string): Promise<AppIcon> {
  const drawn = plan.role === 'maskable' ? Math.round(plan.size * maskableSafeZone) : plan.size;
  const margin = plan.size - drawn;
  let image = sharp(picture).resize(drawn, drawn, { fit: 'cover' });
  if (margin > 0) {
    const before = Math.floor(margin / 2);
    const resized = await image.toBuffer();
    image = sharp(resized).extend({
      top: before,
      left: before,
      bottom: margin - before,
      right: margin - before,
      extendWith: 'copy',
    });
  }
  // Home screens show no transparency: iOS paints it black.
  const source = await image.flatten({ background }).png({ compressionLevel: 9 }).toBuffer();
  return { ...plan, source };
}

/** The app's icons, made from one of its pictures, over `background` where the picture is transparent. */
export const makeAppIcons = (picture: Buffer, background: string): Promise<AppIcon[]> =>
  Promise.all(plans.map((plan) => makeIcon(picture, plan, background)));
