// The app's own pictures, drawn from a small set of motifs: each key names a motif and a colour.
// The vector images are drawn from this table at run time; a script writes the files from it too.

export type Motif =
  | 'shield'
  | 'envelope'
  | 'phone'
  | 'bell'
  | 'computer'
  | 'check'
  | 'cross'
  | 'offline'
  | 'update'
  | 'calendar'
  | 'umbrella'
  | 'people'
  | 'flower'
  | 'clipboard'
  | 'magnifier'
  | 'chat'
  | 'globe'
  | 'star'
  | 'arrow'
  | 'letterG'
  | 'fruit'
  | 'box'
  | 'card'
  | 'clock'
  | 'list'
  | 'key';

/**
 * The motif picks a function in MOTIFS and the colour is its argument, so this pair is all that
 * drawing needs to paint a key.
 */
type Picture = { motif: Motif; colour: string };

/**
 * Each colour must be "#" and six hex digits, because tint and rasterTile read what follows the
 * "#" as one 24-bit number. A short "#fff" would read as 4095 and come out as red 0, green 15,
 * blue 255.
 */
const BLUE = '#2563EB';
const NAVY = '#0c3661';
const GREEN = '#16A34A';
const RED = '#DC2626';
const AMBER = '#D97706';
const VIOLET = '#7C3AED';
const GREY = '#52525B';
const TEAL = '#0D9488';

/**
 * The typed motif argument turns a misspelt motif in the table into a compile error.
 */
const p = (motif: Motif, colour: string): Picture => ({ motif, colour });

export const PICTURES: Record<string, Picture> = {
  '@assets/logos/logo_mini.png': p('shield', NAVY),
  '@assets/logos/logo_mini.svg': p('shield', NAVY),
  '@assets/icons/combolist.png': p('list', RED),
  '@assets/icons/stealer.png': p('key', RED),
  '@assets/icons/email.svg': p('envelope', BLUE),
  '@assets/icons/phone.svg': p('phone', BLUE),
  '@assets/icons/arrow.svg': p('arrow', GREY),
  '@assets/icons/google_logo.svg': p('letterG', BLUE),
  '@assets/icons/apple_logo.svg': p('fruit', '#181818'),
  '@assets/icons/check.svg': p('check', GREEN),
  '@assets/icons/error.svg': p('cross', RED),
  '@assets/icons/utility/error.png': p('cross', RED),
  '@assets/icons/utility/offline.png': p('offline', GREY),
  '@assets/icons/utility/update.png': p('update', BLUE),
  '@assets/images/splash.png': p('shield', NAVY),
  '@assets/images/placeholder.png': p('box', GREY),
  '@assets/images/control.png': p('key', BLUE),
  '@assets/images/insure.png': p('umbrella', TEAL),
  '@assets/images/family.png': p('people', VIOLET),
  '@assets/images/leak-found.png': p('cross', RED),
  '@assets/images/none-found.png': p('check', GREEN),
  '@assets/images/scan.png': p('magnifier', BLUE),
  '@assets/images/verify_email.png': p('envelope', BLUE),
  '@assets/images/face-id.png': p('card', BLUE),
  '@assets/images/touch.png': p('key', BLUE),
  '@assets/images/desktop.png': p('computer', NAVY),
  '@assets/images/notifs.png': p('bell', AMBER),
  '@assets/images/browsing.png': p('globe', BLUE),
  '@assets/images/trustpilot_logo.png': p('star', GREEN),
  '@assets/images/trustpilot_score.png': p('star', GREEN),
  '@assets/images/family.svg': p('people', VIOLET),
  '@assets/images/umbrella.svg': p('umbrella', TEAL),
  '@assets/images/notifs.svg': p('bell', AMBER),
  '@assets/images/welcome.svg': p('star', BLUE),
  '@assets/images/onboarding_shield.svg': p('shield', BLUE),
  '@assets/images/computer.svg': p('computer', NAVY),
  '@assets/images/reminder.svg': p('clock', AMBER),
  '@assets/images/phone_verify.svg': p('phone', GREEN),
  '@assets/images/utility/error.svg': p('cross', RED),
  '@assets/images/utility/offline.svg': p('offline', GREY),
  '@assets/images/utility/update.svg': p('update', BLUE),
  '@assets/images/utility/wind-shield.svg': p('shield', TEAL),
  '@assets/images/utility/calendar_out.svg': p('calendar', GREY),
  '@assets/images/email_protection/mail.svg': p('envelope', BLUE),
  '@assets/images/email_protection/connect.svg': p('check', BLUE),
  '@assets/images/email_protection/instructions.png': p('list', BLUE),
  '@assets/images/sms/1_settings_messages.png': p('chat', GREEN),
  '@assets/images/sms/2_settings_message_lower.png': p('chat', GREEN),
  '@assets/images/sms/3_settings_messages_spam.png': p('chat', RED),
  '@assets/images/sms/4_messages_filters.png': p('list', GREEN),
  '@assets/images/sms/1_settings_messages_ios_26.png': p('chat', GREEN),
  '@assets/images/sms/2_settings_messages_spam_ios_26.png': p('chat', RED),
  '@assets/images/sms/3_settings_messages_use_ios_26.png': p('check', GREEN),
  '@assets/images/browsing/1_general.png': p('globe', BLUE),
  '@assets/images/browsing/2_vpn.png': p('key', BLUE),
  '@assets/images/browsing/3_dns.png': p('list', BLUE),
  '@assets/images/browsing/android/a11y_apps.png': p('phone', BLUE),
  '@assets/images/leaks/empty.svg': p('box', GREEN),
  '@assets/images/feedback/clipboard.svg': p('clipboard', BLUE),
  '@assets/images/feedback/flower.svg': p('flower', VIOLET),
  '@assets/images/funnel/desktop.svg': p('computer', NAVY),
  '@assets/images/funnel/email_protection.svg': p('envelope', BLUE),
  '@assets/images/funnel/identity.svg': p('card', VIOLET),
  '@assets/images/funnel/notifs.svg': p('bell', AMBER),
  '@assets/images/funnel/scan_start.svg': p('magnifier', BLUE),
  '@assets/images/funnel/sms.svg': p('chat', GREEN),
  '@assets/images/funnel/leaks_found.svg': p('cross', RED),
  '@assets/images/funnel/noleaks.svg': p('check', GREEN),
  '@assets/images/funnel/notifications.svg': p('bell', BLUE),
  '@assets/images/funnel/start_scan.svg': p('magnifier', NAVY),
  '@assets/images/funnel/handle_leaks.svg': p('shield', RED),
  '@assets/images/home/icon_computer_protection.svg': p('computer', BLUE),
  '@assets/images/home/icon_contact_support.svg': p('chat', BLUE),
  '@assets/images/home/icon_email_security.svg': p('envelope', BLUE),
  '@assets/images/home/icon_identity_monitoring.svg': p('card', BLUE),
  '@assets/images/home/icon_mobile_browsing_protection.svg': p('globe', BLUE),
  '@assets/images/home/icon_protect_people.svg': p('people', BLUE),
  '@assets/images/home/icon_text_msg_filter.svg': p('chat', BLUE),
  '@assets/images/home/icon_theft_coverage.svg': p('umbrella', BLUE),
  '@assets/images/home/feature_adoption_allow_notifications.svg': p('bell', AMBER),
  '@assets/images/home/feature_adoption_hero.svg': p('shield', NAVY),
  '@assets/images/home/feature_adoption_connect_desktop.svg': p('computer', NAVY),
  '@assets/images/home/feature_adoption_text_message_filtering.svg': p('chat', GREEN),
  '@assets/images/home/feature_adoption_critical_alerts.svg': p('phone', RED),
  '@assets/images/home/feature_adoption_notifications.svg': p('bell', BLUE),
  '@assets/images/home/feature_adoption_browsing_protection.svg': p('globe', GREEN),
  '@assets/images/home/feature_adoption_email_protection.svg': p('envelope', GREEN),
  '@assets/images/home/vip_indicator.svg': p('star', AMBER),
  '@assets/images/welcome/all_set.svg': p('check', GREEN),
  '@assets/images/welcome/browsing_p.svg': p('globe', BLUE),
  '@assets/images/welcome/gmail.svg': p('envelope', RED),
  '@assets/images/welcome/msg_filter.svg': p('chat', BLUE),
  '@assets/images/welcome/not_done.svg': p('clock', GREY),
};

/** Strokes of each motif on a 120 by 120 canvas, in the given colour. */
const MOTIFS: Record<Motif, (c: string) => string> = {
  // SVG paints elements in the order they are written, so the white tick has to follow the filled
  // outline or it would be hidden. The other motifs with white details rely on the same order.
  shield: (c) =>
    `<path d="M60 18 L94 30 V58 C94 80 79 96 60 104 C41 96 26 80 26 58 V30 Z" fill="${c}"/><path d="M46 60 L56 70 L76 48" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The flap is only a white V across the filled body, from both upper corners down to the middle
  // at 60,66.
  envelope: (c) =>
    `<rect x="22" y="34" width="76" height="52" rx="8" fill="${c}"/><path d="M26 40 L60 66 L94 40" stroke="#fff" stroke-width="6" fill="none" stroke-linejoin="round"/>`,
  // The white screen ends at y 88, which leaves a coloured strip below it for the round button at
  // y 96.
  phone: (c) =>
    `<rect x="38" y="16" width="44" height="88" rx="9" fill="${c}"/><rect x="44" y="26" width="32" height="62" rx="3" fill="#fff"/><circle cx="60" cy="96" r="3.5" fill="#fff"/>`,
  // The body ends at y 78 and the clapper starts at y 80 (centre 88, radius 8), so a thin line of
  // the tinted disc parts them.
  bell: (c) =>
    `<path d="M60 20 C44 20 36 32 36 48 V66 L28 78 H92 L84 66 V48 C84 32 76 20 60 20 Z" fill="${c}"/><circle cx="60" cy="88" r="8" fill="${c}"/>`,
  // The stand starts at y 80, just where the frame ends (24 + 56), and the foot starts at y 90
  // where the stand ends. Moving one part means moving those below it.
  computer: (c) =>
    `<rect x="18" y="24" width="84" height="56" rx="6" fill="${c}"/><rect x="25" y="31" width="70" height="42" rx="2" fill="#fff"/><rect x="48" y="80" width="24" height="10" fill="${c}"/><rect x="36" y="90" width="48" height="6" rx="3" fill="${c}"/>`,
  // The tick needs fill="none": an open path is filled as if closed, and the default black would
  // show in its bend.
  check: (c) =>
    `<circle cx="60" cy="60" r="40" fill="${c}"/><path d="M42 61 L55 74 L79 48" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Both strokes share one path. Straight single lines enclose no area, so this path can do
  // without fill="none".
  cross: (c) =>
    `<circle cx="60" cy="60" r="40" fill="${c}"/><path d="M46 46 L74 74 M74 46 L46 74" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  // The white slash runs past the outline at both ends, so it cuts the shape fully in two.
  offline: (c) =>
    `<path d="M34 84 H86 C97 84 104 76 104 66 C104 56 96 49 86 49 C83 36 73 28 60 28 C45 28 35 38 33 51 C23 53 16 60 16 69 C16 78 24 84 34 84 Z" fill="${c}"/><path d="M30 26 L94 96" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  // The arc flags 1 0 take the long way round, anticlockwise from 88,52 to 86,74, and leave the
  // gap on the right. The triangle sits on the arc's starting end as its arrowhead.
  update: (c) =>
    `<path d="M88 52 A30 30 0 1 0 86 74" stroke="${c}" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M96 34 L90 56 L70 48 Z" fill="${c}"/>`,
  // The cross is in the key's colour, not white, because it lies on the white page. The two rings
  // start above the frame and overlap its top edge.
  calendar: (c) =>
    `<rect x="22" y="28" width="76" height="68" rx="8" fill="${c}"/><rect x="28" y="46" width="64" height="44" rx="3" fill="#fff"/><rect x="36" y="20" width="8" height="16" rx="4" fill="${c}"/><rect x="76" y="20" width="8" height="16" rx="4" fill="${c}"/><path d="M50 60 L70 80 M70 60 L50 80" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  // The handle starts on the canopy's lower edge at y 62, and its curve hooks left from x 60 to x
  // 48.
  umbrella: (c) =>
    `<path d="M16 62 C18 38 38 22 60 22 C82 22 102 38 104 62 Z" fill="${c}"/><path d="M60 62 V90 C60 98 48 98 48 90" stroke="${c}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  // The second figure is the same colour at 0.7 opacity. Where its body overlaps the first one (x
  // 64 to 70) the solid colour stays, so no seam shows.
  people: (c) =>
    `<circle cx="44" cy="42" r="14" fill="${c}"/><circle cx="80" cy="48" r="11" fill="${c}" opacity="0.7"/><path d="M18 96 C18 74 30 62 44 62 C58 62 70 74 70 96 Z" fill="${c}"/><path d="M64 96 C64 80 72 70 80 70 C92 70 102 80 102 96 Z" fill="${c}" opacity="0.7"/>`,
  // The middle keeps its own yellow whatever colour is passed, and comes last so that it lies over
  // the petals.
  flower: (c) =>
    `<circle cx="60" cy="36" r="14" fill="${c}"/><circle cx="84" cy="54" r="14" fill="${c}"/><circle cx="74" cy="82" r="14" fill="${c}"/><circle cx="46" cy="82" r="14" fill="${c}"/><circle cx="36" cy="54" r="14" fill="${c}"/><circle cx="60" cy="62" r="11" fill="#FBBF24"/>`,
  clipboard: (c) =>
    `<rect x="28" y="22" width="64" height="82" rx="8" fill="${c}"/><rect x="34" y="32" width="52" height="66" rx="3" fill="#fff"/><rect x="46" y="16" width="28" height="14" rx="5" fill="${c}"/><path d="M42 50 H78 M42 64 H78 M42 78 H66" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  // The handle starts about 28 units from the lens centre, inside the ring's outer edge at 30.5,
  // so no gap opens between them.
  magnifier: (c) =>
    `<circle cx="52" cy="52" r="26" stroke="${c}" stroke-width="9" fill="none"/><path d="M72 72 L96 96" stroke="${c}" stroke-width="11" stroke-linecap="round"/>`,
  // The tail is part of the outline: the bottom edge stops at x 50, drops to 32,98 and climbs back
  // to y 82.
  chat: (c) =>
    `<path d="M20 30 C20 24 24 20 30 20 H90 C96 20 100 24 100 30 V72 C100 78 96 82 90 82 H50 L32 98 V82 H30 C24 82 20 78 20 72 Z" fill="${c}"/><circle cx="42" cy="51" r="5" fill="#fff"/><circle cx="60" cy="51" r="5" fill="#fff"/><circle cx="78" cy="51" r="5" fill="#fff"/>`,
  // The upper and lower lines sit 20 units from the centre, where the circle is about 34.6 wide to
  // each side. Running from 26 to 94 keeps them just inside it.
  globe: (c) =>
    `<circle cx="60" cy="60" r="40" fill="${c}"/><ellipse cx="60" cy="60" rx="16" ry="40" stroke="#fff" stroke-width="4" fill="none"/><path d="M20 60 H100 M26 40 H94 M26 80 H94" stroke="#fff" stroke-width="4"/>`,
  star: (c) =>
    `<path d="M60 16 L72 46 L104 48 L79 68 L88 100 L60 82 L32 100 L41 68 L16 48 L48 46 Z" fill="${c}"/>`,
  arrow: (c) =>
    `<path d="M24 60 H92 M70 38 L94 60 L70 82" stroke="${c}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The long anticlockwise arc leaves the opening on the right, and H62 then draws the bar inwards
  // from the arc's end.
  letterG: (c) =>
    `<path d="M90 42 A34 34 0 1 0 94 64 H62" stroke="${c}" stroke-width="12" fill="none" stroke-linecap="round"/>`,
  fruit: (c) =>
    `<path d="M60 40 C44 30 24 38 24 62 C24 84 40 104 52 104 C56 104 58 101 60 101 C62 101 64 104 68 104 C80 104 96 84 96 62 C96 38 76 30 60 40 Z" fill="${c}"/><path d="M60 38 C60 28 66 20 76 18 C76 28 70 36 60 38 Z" fill="${c}"/>`,
  // One colour gives three shades through opacity: 0.6 on top, full on the left, 0.8 on the right.
  // The faces share their edges, so a moved corner has to move in each face that uses it.
  box: (c) =>
    `<path d="M20 44 L60 26 L100 44 L60 62 Z" fill="${c}" opacity="0.6"/><path d="M20 44 V82 L60 100 V62 Z" fill="${c}"/><path d="M100 44 V82 L60 100 V62 Z" fill="${c}" opacity="0.8"/>`,
  card: (c) =>
    `<rect x="16" y="30" width="88" height="60" rx="8" fill="${c}"/><circle cx="42" cy="56" r="10" fill="#fff"/><path d="M28 80 C28 70 34 66 42 66 C50 66 56 70 56 80 Z" fill="#fff"/><path d="M66 50 H92 M66 62 H92 M66 74 H84" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  // Both hands are one bent line through the centre at 60,60, so the round join covers the pivot.
  clock: (c) =>
    `<circle cx="60" cy="60" r="40" fill="${c}"/><path d="M60 36 V60 L76 70" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  list: (c) =>
    `<rect x="20" y="20" width="80" height="80" rx="10" fill="${c}"/><path d="M36 42 H84 M36 60 H84 M36 78 H70" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  // The shaft starts at x 62, the ring's centre plus its radius (42 + 20), and the two teeth hang
  // from it at x 88 and 100.
  key: (c) =>
    `<circle cx="42" cy="60" r="20" stroke="${c}" stroke-width="9" fill="none"/><path d="M62 60 H100 M88 60 V76 M100 60 V72" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`,
};

/**
 * Moves each channel 88% of the way to white, for the pale disc behind a motif. #2563EB is 37, 99,
 * 235; these become 229, 236, 253, so the result is #e5ecfd.
 */
function tint(colour: string): string {
  const n = parseInt(colour.slice(1), 16);
  // Even a channel of 0 comes out as 224, so the disc stays light behind the darkest colour.
  const mix = (v: number) => Math.round(v + (255 - v) * 0.88);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  // Packs the channels back into one number, the reverse of the shifts above, so that rasterTile
  // can parse the result like a table colour.
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/** The vector image of a registry key, as SVG text. */
export function drawing(key: string): string {
  // The vector component calls this at its first render, so an unknown key throws there and not
  // when the component is made.
  const picture = PICTURES[key];
  if (!picture) throw new Error(`No picture for ${key}`);
  // The disc comes first so that the motif lies on top. Its radius of 58 leaves a 2-unit margin on
  // the 120 canvas, and the viewBox lets the picture scale to any size.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">` +
    `<circle cx="60" cy="60" r="58" fill="${tint(picture.colour)}"/>` +
    `${MOTIFS[picture.motif](picture.colour)}</svg>\n`
  );
}

/**
 * Red, green, blue and alpha, each 0 to 255, in the order in which the PNG writer copies them into
 * a row.
 */
type Rgba = [number, number, number, number];

/**
 * A raster picture: a tinted disc holding a ring in the key's colour, the motif's initial shape
 * kept simple so the file can be drawn pixel by pixel.
 */
export function rasterTile(key: string): {
  width: number;
  height: number;
  pixel: (x: number, y: number) => Rgba;
} {
  // Only the colour is used from here on, so two .png keys of one colour, such as combolist and
  // stealer, give the same pixels.
  const picture = PICTURES[key];
  if (!picture) throw new Error(`No picture for ${key}`);
  const size = 96;
  const solid = parseInt(picture.colour.slice(1), 16);
  const light = parseInt(tint(picture.colour).slice(1), 16);
  // Splits a packed colour into bytes and makes it opaque unless told otherwise: 0x2563EB gives
  // 37, 99, 235, 255.
  const rgb = (n: number, a = 255): Rgba => [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
  return {
    width: size,
    height: size,
    // Works out one pixel from its distance to the centre, with no stored image. The tests run
    // from the outside in, and what none of them claims gets the pale colour.
    pixel: (x, y) => {
      // The added 0.5 measures from the middle of the pixel. The centre lies between pixels 47 and
      // 48, so both are 0.5 away and the disc comes out symmetric.
      const d = Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5);
      // Beyond a radius of 47 the tile is transparent; the corner pixel 0,0 is about 67 away.
      if (d > size / 2 - 1) return [0, 0, 0, 0];
      // The ring: pixel 71,47 is about 23.5 from the centre and gets the full colour.
      if (d > 18 && d < 28) return rgb(solid);
      if (d <= 10) return rgb(solid);
      // The pale rest is the gap between dot and ring and the band from the ring out to the disc's
      // edge.
      return rgb(light);
    },
  };
}
