// The virtual ID card: a two-sided card the user turns over by dragging, with the staff member's own
// profile (held by the account) and the college of the session. The code libraries load with this
// module (and the kit's card, `utils/widgets/id_card`), when the card is first opened. The student's card
// is the same card (`IdCardView`) with the student's colour, lines and code.
import type { ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { Barcode, cardShapes, Face, FlipCard, QrCode, Shapes } from '@/utils/widgets/id_card';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { RenderBoundary } from '@/utils/widgets/render_boundary';
import { FailedBody } from '@/utils/widgets/load_view';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { useWidth } from '@/utils/methods/use_width';
import { Properties } from '@/utils/properties/properties';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { AccountIcon } from '../../common/screens/account_icons';
import { avatarSrc } from '@/utils/widgets/user_cards/profile';

/**
 * The staff card's main colour, used on both sides. The front's pale shape is this same tone,
 * rgb(0, 59, 82), at 13% opacity, but it is written out in FrontPage and does not follow a role's
 * own colour.
 */
const BLUE = '#003B52';

/** The roles strip: each role name (a dash when absent) followed by a comma and two blanks. */
export function rolesText(roles: ReadonlyArray<{ role?: string }> | undefined): string {
  // For [{ role: 'HOD' }, {}] the result is "HOD,  -,  ", with the separator kept after the last
  // name. Absent roles give an empty string. An empty role name stays empty, because only a
  // missing one becomes a dash.
  return (roles ?? []).map((r) => `${r.role ?? '-'},  `).join('');
}

/**
 * The ratio is used as flex shares: 2 : 1 : 4 across 210 pixels gives 60, 30 and 120. Without
 * wrapping, a long value is cut with an ellipsis. With wrapping it may break anywhere, so a long
 * mail address without blanks stays inside its column.
 */
function DataRow({ label, value, ratio, color, wrap }: { label: string; value: string; ratio: [number, number, number]; color: string; wrap: boolean }) {
  const cell = { fontSize: 12, color } as const;
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', alignItems: 'flex-start', py: 0.25 }}>
      <Typography sx={{ ...cell, flex: ratio[0], overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</Typography>
      <Typography sx={{ ...cell, flex: ratio[1], textAlign: 'center' }}>:</Typography>
      <Typography sx={{ ...cell, flex: ratio[2], overflowWrap: 'anywhere', whiteSpace: wrap ? 'normal' : 'nowrap', overflow: wrap ? undefined : 'hidden', textOverflow: 'ellipsis' }}>{value}</Typography>
    </Box>
  );
}

/** A line of the front: label, ":" and value, 2 : 1 : 4. */
export const IdCardDataRow1 = ({ label, value }: { label: string; value: string }) => <DataRow label={label} value={value} ratio={[2, 1, 4]} color="rgba(108,108,108,0.8)" wrap={false} />;
/** A line of the back: label, ":" and the wrapping value, 2 : 1 : 3. */
export const IdCardDataRow2 = ({ label, value }: { label: string; value: string }) => <DataRow label={label} value={value} ratio={[2, 1, 3]} color="#fff" wrap />;

/** What a role's card shows: its colour, the photo, name and lines of both sides, and its code. */
export interface IdCardFaces {
  /**
   * Fills the main shape on both sides, and the texts laid over it are white.
   */
  color: string;
  photo: string;
  /** Under the photo: the name and the role's line. */
  identity: ReactNode;
  /** The front's lines and their side margin. */
  front: ReactNode;
  /**
   * A CSS length with its unit, such as '50px', applied to the left and right alike.
   */
  frontPad: string;
  /** The back's lines. */
  back: ReactNode;
  /**
   * One value feeds both forms of the code, so switching changes only how it is drawn.
   */
  code: string;
  /**
   * The choice belongs to the caller. The card keeps no copy, so the display changes only when the
   * caller stores what changeBarcode reports and passes the new value back.
   */
  showBarcode: boolean;
  changeBarcode: (barcode: boolean) => void;
  /** The switch's QR label. */
  qrLabel: string;
  /** The body's padding and the card's space above. */
  bodyPad?: string;
  /**
   * This goes to the sx padding as a number, so it counts theme spacing units and not pixels.
   */
  cardTop?: number;
}

/**
 * The minimum width of zero lets long names wrap beside the logo instead of pushing the row wider.
 * Missing college details leave the lines empty.
 */
function College({ color, nameSize, addressSize }: { color: string; nameSize: number; addressSize: number }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ color, fontSize: nameSize, fontWeight: 600 }}>{Properties.collegeName ?? ''}</Typography>
      <Typography sx={{ color, fontSize: addressSize }}>{Properties.collegeAddress ?? ''}</Typography>
    </Box>
  );
}

/**
 * Identity, lines and code share the height 4 : 3 : 2. The zero minimum heights hold those shares
 * even when the content is taller than its band.
 */
function FrontPage({ w, h, screenW, screenH, faces }: { w: number; h: number; screenW: number; screenH: number; faces: IdCardFaces }) {
  // The relative position lifts the content above the painted shapes. The barcode takes 40% of the
  // page's width but leaves 40 pixels of the card free: with a card of 380, a page of 1000 gives
  // 340. Its height is a tenth of the window's, never under 50.
  return (
    <Face w={w} h={h} label="Front of the ID card">
      <Shapes w={w} h={h} paths={[[cardShapes.frontGrey(w, h), 'rgba(0,59,82,0.13)'], [cardShapes.frontBlue(w, h), faces.color]]} />
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', pt: '20px', minHeight: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
            <UserAvatar url={Properties.logoUrl ?? ''} radius={20} alt="College logo" />
            <College color="#fff" nameSize={12} addressSize={10} />
          </Box>
          <Box sx={{ border: '3px solid #fff', borderRadius: '50%' }}>
            <UserAvatar url={faces.photo} radius={45} alt="Photo" />
          </Box>
          {faces.identity}
        </Box>
        <Box sx={{ flex: 3, px: faces.frontPad, display: 'flex', flexDirection: 'column', justifyContent: 'center', pt: '30px', minHeight: 0 }}>
          {faces.front}
        </Box>
        <Box sx={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
          {faces.showBarcode ? (
            <Barcode value={faces.code} width={Math.min(0.4 * screenW, w - 40)} height={Math.max(50, 0.1 * screenH)} />
          ) : (
            <QrCode value={faces.code} />
          )}
        </Box>
      </Box>
    </Face>
  );
}

/**
 * The lines lie over the coloured upper part and are white, while the college's name and address
 * below are dark grey. The two areas share the height 6 : 5.
 */
function BackPage({ w, h, screenH, faces }: { w: number; h: number; screenH: number; faces: IdCardFaces }) {
  // Without a usable logo address no image is drawn, and one that fails to load is made invisible.
  // In both cases its box keeps a tenth of the window's height, so the college name below does not
  // move.
  const logo = avatarSrc(Properties.logoUrl);
  return (
    <Face w={w} h={h} label="Back of the ID card">
      <Shapes w={w} h={h} paths={[[cardShapes.backBlue(w, h), faces.color], [cardShapes.backGrey(w, h), 'rgba(255,255,255,0.13)']]} />
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 6, px: '25px', display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 0 }}>
          {faces.back}
        </Box>
        <Box sx={{ flex: 5, px: '50px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', minHeight: 0 }}>
          <Box sx={{ height: 0.1 * screenH, mb: '10px' }}>
            {logo && <img src={logo} alt="" style={{ height: '100%' }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
          </Box>
          <Typography sx={{ color: '#474747', fontSize: 15, fontWeight: 600, mb: '5px' }}>{Properties.collegeName ?? ''}</Typography>
          <Typography sx={{ color: '#474747', fontSize: 12 }}>{Properties.collegeAddress ?? ''}</Typography>
        </Box>
      </Box>
    </Face>
  );
}

/**
 * The switch holds no state: it marks the choice found in the faces and reports a press to the
 * caller.
 */
function QrCodeChanger({ width, faces }: { width: number; faces: IdCardFaces }) {
  const choice = (label: string, icon: string, barcode: boolean) => {
    // With showBarcode false, the barcode choice compares false with true and is off, while the QR
    // choice compares false with false and is on. So exactly one of the two is marked, and
    // aria-pressed tells assistive technology which.
    const on = faces.showBarcode === barcode;
    return (
      <Button
        aria-pressed={on}
        onClick={() => faces.changeBarcode(barcode)}
        startIcon={<AccountIcon asset={icon} size={18} />}
        sx={{ flex: 1, textTransform: 'none', color: '#474747', borderRadius: '10px', bgcolor: on ? '#fff' : 'transparent', '&:hover': { bgcolor: on ? '#fff' : 'rgba(255,255,255,0.5)' } }}
      >
        {label}
      </Button>
    );
  };
  return (
    <Box sx={{ width, display: 'flex', bgcolor: '#EDEDED', borderRadius: '10px', p: 0.5 }}>
      {choice('Barcode', 'icons/barcode.svg', true)}
      {choice(faces.qrLabel, 'icons/qrcode.svg', false)}
    </Box>
  );
}

/** "My Virtual ID Card" of a role: the card turns over by a drag; the switch shows its code as a barcode or a QR code. */
export function IdCardView({ faces }: { faces: IdCardFaces }) {
  // The width is measured on the outer box that carries this ref, and the card, the barcode and
  // the switch are all sized from it.
  const [ref, width] = useWidth();
  // Where there is no window, as when rendering on a server, 640 stands in for its height.
  const screenH = typeof window === 'undefined' ? 640 : window.innerHeight;
  // A window of 800 gives 744. One of 460 would give 404, so the floor of 420 applies and the page
  // scrolls.
  const bodyH = Math.max(420, screenH - 56);
  // A measured width of 360 gives a card of 328, and 1000 is capped at 380. Very small widths,
  // zero included, still give 240.
  const w = Math.max(240, Math.min(width - 32, 380));
  // The card is 1.6 times as high as wide unless the body is too short. In a window of 800, a
  // width of 328 gives 524.8, but a width of 380 would need 608 and is held to 539.2. The floor of
  // 360 wins over both limits.
  const h = Math.max(360, Math.min(w * 1.6, bodyH * 0.8 - 56));
  // The app bar stands outside the boundary, so if drawing the card fails the fallback replaces
  // only the body and the title bar stays.
  return (
    <Box ref={ref} sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="My Virtual ID Card" />
      <RenderBoundary name="VirtualIdCard" fallback={<FailedBody />}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: bodyH, p: faces.bodyPad }}>
          <Box sx={{ flex: 4, display: 'flex', alignItems: 'center', justifyContent: 'center', pt: faces.cardTop }}>
            <FlipCard w={w} h={h} front={<FrontPage w={w} h={h} screenW={width} screenH={screenH} faces={faces} />} back={<BackPage w={w} h={h} screenH={screenH} faces={faces} />} />
          </Box>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
            <QrCodeChanger width={Math.max(220, 0.6 * width)} faces={faces} />
            <Typography sx={{ fontSize: 10, color: '#8A8A8A', textAlign: 'center' }}>
              {'You can use your barcode / QR Code wherever '}
              <br />
              {'you use your ID card.'}
            </Typography>
          </Box>
        </Box>
      </RenderBoundary>
    </Box>
  );
}

/** The staff member's card, from the account's own profile. */
export function VirtualIdCard() {
  // The provider supplies both the profile and the barcode choice, so a change in either redraws
  // the card.
  const account = useProvider(MyAccountProvider);
  // The profile may still be absent. Each value taken from it then falls back to an empty string,
  // and the card is drawn with its labels alone.
  const f = account.faculty;
  // Not everything comes from the profile: the staff ID and the roles are read from the session's
  // Properties. The roles strip is a fixed 200 by 20 box that hides what does not fit, and its
  // 'pre' white space keeps the double blanks of rolesText. The mobile number is turned into text,
  // with a test for undefined so that the word itself is not printed.
  return (
    <IdCardView
      faces={{
        color: BLUE,
        photo: f?.facultyImage ?? '',
        identity: (
          <>
            <Typography sx={{ color: '#fff', fontSize: 14, fontWeight: 500 }}>{f?.facultyName ?? ''}</Typography>
            <Box aria-label="Roles" sx={{ width: 200, height: 20, overflow: 'hidden', whiteSpace: 'pre', color: '#fff', fontSize: 12, textAlign: 'center' }}>
              {rolesText(Properties.facultyDetails?.roleDetails)}
            </Box>
          </>
        ),
        front: (
          <>
            <IdCardDataRow1 label="Staff ID" value={Properties.facultyId ?? ''} />
            <IdCardDataRow1 label="Designation" value={f?.designation ?? ''} />
            <IdCardDataRow1 label="Department" value={f?.depName ?? ''} />
          </>
        ),
        frontPad: '50px',
        back: (
          <>
            <IdCardDataRow2 label="Mail ID" value={f?.facultyEmail ?? ''} />
            <IdCardDataRow2 label="Phone No." value={f?.facultyMobile === undefined ? '' : String(f.facultyMobile)} />
            <IdCardDataRow2 label="Blood Grp." value={f?.bloodGroup ?? ''} />
            <IdCardDataRow2 label="Address" value={f?.facultyAddress ?? ''} />
          </>
        ),
        code: f?.qrCode ?? '',
        showBarcode: account.showBarcode,
        // The choice is stored in the account and comes back through showBarcode. Calling the
        // method on the account, instead of passing it bare, keeps its `this`.
        changeBarcode: (barcode) => account.changeBarcode(barcode),
        qrLabel: 'QR Code',
        cardTop: 1,
      }}
    />
  );
}

/**
 * React.lazy takes a module's default export, so this lets the page be loaded on demand, while the
 * named exports serve ordinary imports.
 */
export default VirtualIdCard;
