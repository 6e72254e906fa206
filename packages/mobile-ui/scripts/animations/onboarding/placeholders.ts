// PLACEHOLDERS: stand-ins for the illustrations that have not been drawn yet. Each follows the
// illustrations' shared conventions (version, frame rate, out frame, canvas, white background
// on a root null) and shows only the white canvas. The issue that draws an illustration replaces
// its entry here with a module of its own in this folder.
import { illustration } from '../conventions';
import type { Animation } from '../lottie';

type Placeholder = { op: number; w: number; h: number };

// Where the picture's own numbers are not known yet, the canvas is 390×212 and the out frame is
// the one its layers imply (browsing protection) or a two-second default (invite members).
const PLACEHOLDERS = {
  sms_filtering: { op: 122.4, w: 390, h: 212 },
  email_protection: { op: 132.6, w: 390, h: 212 },
  invite_members: { op: 120, w: 390, h: 212 },
  desktop_extension: { op: 97.8, w: 390, h: 212 },
  browsing_protection: { op: 112.2, w: 390, h: 212 },
} satisfies Record<string, Placeholder>;

export type PlaceholderName = keyof typeof PLACEHOLDERS;

export function placeholder(name: PlaceholderName): Animation {
  return illustration({ ...PLACEHOLDERS[name], layers: [], backgroundIndex: 1 });
}
