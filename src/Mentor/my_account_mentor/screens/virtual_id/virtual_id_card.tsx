// The virtual ID card: a two-sided card the user turns over by dragging, with the staff member's own
// profile (held by the account) and the college of the session. The code libraries load with this
// module, when the card is first opened.
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { QRCodeSVG } from 'qrcode.react';
import JsBarcode from 'jsbarcode';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { RenderBoundary } from '@/utils/widgets/render_boundary';
import { FailedBody } from '@/utils/widgets/load_view';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { useWidth } from '@/utils/methods/use_width';
import { Properties } from '@/utils/properties/properties';
import { safeUrl } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { AccountIcon } from '../common/account_icons';

/**
 * The same colour as rgb(0, 59, 82), which the front's grey shape spells out with an opacity of
 * 0.13; a change of colour has to be made in both places.
 */
const BLUE = '#003B52';

/** The four shapes of the faces, for a face W wide and H high. */
export const cardShapes = {
  // The lower edge is a curve from 0.4 h at both sides with its control point at 0.6 h, so it sags
  // to 0.5 h in the middle. For h = 500 the sides end at 200 and the middle at 250. The upper
  // corners are rounded by 25.
  frontBlue: (w: number, h: number) => `M0 25 L0 ${0.4 * h} Q${0.5 * w} ${0.6 * h} ${w} ${0.4 * h} L${w} 25 Q${w - 5} 5 ${w - 25} 0 L25 0 Q5 5 0 25 Z`,
  // Reaches 0.02 h lower than the blue shape, which is 10 for h = 500. It has to be drawn first,
  // so that the blue covers all but this rim and also hides its square upper edge.
  frontGrey: (w: number, h: number) => `M0 25 L0 ${0.42 * h} Q${0.52 * w} ${0.62 * h} ${w} ${0.42 * h} L${w} 25 Z`,
  // Here the control point lies above the sides, so the lower edge arches upwards: 0.72 h at the
  // sides and 0.62 h in the middle.
  backBlue: (w: number, h: number) => `M0 25 L0 ${0.72 * h} Q${0.5 * w} ${0.52 * h} ${w} ${0.72 * h} L${w} 25 Q${w - 5} 5 ${w - 25} 0 L25 0 Q5 5 0 25 Z`,
  // A closed band 0.02 h thick that follows the lower edge of the back's blue shape from the
  // inside, so it is drawn after the blue. Its lower curve repeats the numbers of backBlue, and
  // the two must change together.
  backGrey: (w: number, h: number) => `M0 ${0.7 * h} L0 ${0.72 * h} Q${0.5 * w} ${0.52 * h} ${w} ${0.72 * h} L${w} ${0.7 * h} Q${0.5 * w} ${0.5 * h} 0 ${0.7 * h} Z`,
};

/** The roles strip: each role name (a dash when absent) followed by a comma and two blanks. */
export function rolesText(roles: ReadonlyArray<{ role?: string }> | undefined): string {
  // Roles "A" and a missing one give "A,  -,  ", so the last role has its comma too. Undefined
  // gives an empty text. The strip on the front keeps blanks as they are, otherwise the browser
  // would draw the two as one.
  return (roles ?? []).map((r) => `${r.role ?? '-'},  `).join('');
}

/**
 * Paths are painted in the order of the array, later ones on top. The viewBox equals the size in
 * pixels, so the numbers of cardShapes are used unscaled.
 */
function Shapes({ w, h, paths }: { w: number; h: number; paths: Array<[string, string]> }) {
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      {paths.map(([d, fill], i) => (
        <path key={i} d={d} fill={fill} />
      ))}
    </svg>
  );
}

/**
 * The ratio holds the flex weights of label, colon and value. On a 380 wide front, 50 of padding
 * on each side leaves 280, which 2 : 1 : 4 splits into 80, 40 and 160. With wrap the value breaks
 * onto more lines, even inside a word; without it the value is cut off with an ellipsis.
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
export const IdCarddataRow1 = ({ label, value }: { label: string; value: string }) => <DataRow label={label} value={value} ratio={[2, 1, 4]} color="rgba(108,108,108,0.8)" wrap={false} />;
/** A line of the back: label, ":" and the wrapping value, 2 : 1 : 3. */
export const IdCarddataRow2 = ({ label, value }: { label: string; value: string }) => <DataRow label={label} value={value} ratio={[2, 1, 3]} color="#fff" wrap />;

/** The card's code as text, when it cannot be drawn; a long one scrolls inside its place. */
function CodeText({ value }: { value: string }) {
  return <Typography sx={{ fontSize: 12, maxHeight: '100%', overflowY: 'auto', wordBreak: 'break-all' }}>{value}</Typography>;
}

/** A Code 128 barcode of the value with the value under the bars; only the value when it cannot be encoded. */
function Barcode({ value, width, height }: { value: string; width: number; height: number }) {
  const ref = useRef<SVGSVGElement>(null);
  const [failed, setFailed] = useState(false);
  // Drawing needs the mounted svg element, hence an effect. It runs again for a new value or
  // height; the width only limits the surrounding box, and the style shrinks the svg to fit it.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    try {
      // Thrown inside the try, so a value with nothing to encode takes the same way as a failure
      // of JsBarcode: a log entry and the value as text.
      if (value === '') throw new Error('nothing to encode');
      // The height option covers the bars alone, so 24 is held back for the text below them, of
      // which the margin of 5 and the size of 12 use 17. A height of 80 gives bars of 56, and the
      // bars never go below 20.
      JsBarcode(el, value, { format: 'CODE128', lineColor: '#000', background: 'transparent', displayValue: true, textMargin: 5, margin: 0, height: Math.max(20, height - 24), fontSize: 12 });
      // Brings the bars back after an earlier value failed. This works because the svg is only
      // hidden on failure, not removed, so the ref still points to it.
      setFailed(false);
    } catch (e) {
      devLog('Barcode', String(e));
      setFailed(true);
    }
  }, [value, height]);
  return (
    <Box role="img" aria-label={`Barcode ${value}`} sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg ref={ref} style={{ maxWidth: '100%', maxHeight: '100%', display: failed ? 'none' : 'block' }} preserveAspectRatio="xMidYMid meet" />
      {failed && <CodeText value={value} />}
    </Box>
  );
}

/**
 * Both faces fill the same place, one over the other. The shapes inside are drawn to the full
 * width and height, and the hidden overflow cuts them to the 30px corners.
 */
function Face({ w, h, label, children }: { w: number; h: number; label: string; children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ position: 'absolute', inset: 0, width: w, height: h, bgcolor: '#fff', borderRadius: '30px', overflow: 'hidden', boxShadow: '0 0 5px 5px rgba(158,158,158,0.5)', backfaceVisibility: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/**
 * Returns a fragment, so the caller's flex row lays out the logo and the text block as its own
 * children. The minWidth of 0 lets a long name wrap instead of pushing the row wider.
 */
function College({ logo, color, nameSize, addressSize }: { logo: ReactNode; color: string; nameSize: number; addressSize: number }) {
  return (
    <>
      {logo}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color, fontSize: nameSize, fontWeight: 600 }}>{Properties.collegeName ?? ''}</Typography>
        <Typography sx={{ color, fontSize: addressSize }}>{Properties.collegeAddress ?? ''}</Typography>
      </Box>
    </>
  );
}

/**
 * Three sections share the height by the weights 4, 3 and 2. Their column is positioned because
 * the shapes are too: without that the svg would be painted over the text. The screen sizes are
 * passed in beside the face's own size because the barcode is measured by the screen.
 */
function FrontPage({ w, h, screenW, screenH }: { w: number; h: number; screenW: number; screenH: number }) {
  const { faculty: f, showBarcode } = useProvider(MyAccountProvider);
  const code = f?.qrCode ?? '';
  // The barcode's width is 0.4 of the page but stays 40 below the face: a page of 412 gives 164.8,
  // one of 1200 gives 340 on a face of 380. Its height is a tenth of the window and at least 50.
  return (
    <Face w={w} h={h} label="Front of the ID card">
      <Shapes w={w} h={h} paths={[[cardShapes.frontGrey(w, h), 'rgba(0,59,82,0.13)'], [cardShapes.frontBlue(w, h), BLUE]]} />
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', pt: '20px', minHeight: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
            <College logo={<UserAvatar url={Properties.logoUrl ?? ''} radius={20} alt="College logo" />} color="#fff" nameSize={12} addressSize={10} />
          </Box>
          <Box sx={{ border: '3px solid #fff', borderRadius: '50%' }}>
            <UserAvatar url={f?.facultyImage ?? ''} radius={45} alt="Photo" />
          </Box>
          <Typography sx={{ color: '#fff', fontSize: 14, fontWeight: 500 }}>{f?.facultyName ?? ''}</Typography>
          <Box aria-label="Roles" sx={{ width: 200, height: 20, overflow: 'hidden', whiteSpace: 'pre', color: '#fff', fontSize: 12, textAlign: 'center' }}>
            {rolesText(Properties.facultyDetails?.roleDetails)}
          </Box>
        </Box>
        <Box sx={{ flex: 3, px: '50px', display: 'flex', flexDirection: 'column', justifyContent: 'center', pt: '30px', minHeight: 0 }}>
          <IdCarddataRow1 label="Staff ID" value={Properties.facultyId ?? ''} />
          <IdCarddataRow1 label="Designation" value={f?.designation ?? ''} />
          <IdCarddataRow1 label="Department" value={f?.depName ?? ''} />
        </Box>
        <Box sx={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
          {showBarcode ? (
            <Barcode value={code} width={Math.min(0.4 * screenW, w - 40)} height={Math.max(50, 0.1 * screenH)} />
          ) : (
            <Box role="img" aria-label={`QR code ${code}`} sx={{ height: '90%', aspectRatio: '1' }}>
              {/* a value too long for a QR code is shown as text, as the barcode does */}
              <RenderBoundary name="QR code" resetKey={code} fallback={<CodeText value={code} />}>
                <QRCodeSVG value={code} level="L" bgColor="transparent" fgColor="#000" marginSize={1} style={{ width: '100%', height: '100%' }} />
              </RenderBoundary>
            </Box>
          )}
        </Box>
      </Box>
    </Face>
  );
}

/**
 * The sections weigh 6 and 5, so the white rows end at about 0.55 h, above the 0.62 h where the
 * blue is shortest. The dark college text follows in the lower section.
 */
function BackPage({ w, h, screenH }: { w: number; h: number; screenH: number }) {
  const f = useProvider(MyAccountProvider).faculty;
  // Without a usable address no image is drawn, but its box keeps the height, so the text below
  // stays in place. A failed load is hidden by visibility for the same reason.
  const logo = safeUrl(Properties.logoUrl)?.href;
  return (
    <Face w={w} h={h} label="Back of the ID card">
      <Shapes w={w} h={h} paths={[[cardShapes.backBlue(w, h), BLUE], [cardShapes.backGrey(w, h), 'rgba(255,255,255,0.13)']]} />
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 6, px: '25px', display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 0 }}>
          <IdCarddataRow2 label="Mail ID" value={f?.facultyEmail ?? ''} />
          <IdCarddataRow2 label="Phone No." value={f?.facultyMobile === undefined ? '' : String(f.facultyMobile)} />
          <IdCarddataRow2 label="Blood Grp." value={f?.bloodGroup ?? ''} />
          <IdCarddataRow2 label="Address" value={f?.facultyAddress ?? ''} />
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

/** Turns about its vertical axis as the finger drags; let go, it settles on the nearer face in 500 ms. */
function FlipCard({ w, h, front, back }: { w: number; h: number; front: ReactNode; back: ReactNode }) {
  // Degrees, not wrapped at 360: the button adds 180 each time, so the card goes on turning the
  // same way instead of spinning back.
  const [angle, setAngle] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Pointer position and angle at the moment of the press. Null means that no drag is under way,
  // which is how move and up ignore a mouse that merely passes over.
  const start = useRef<{ x: number; angle: number } | null>(null);
  // An odd number of half turns shows the back: 100 degrees rounds to 1, 80 to 0. The test is
  // against 0 because -180 leaves a remainder of -1, not 1.
  const showingBack = Math.round(angle / 180) % 2 !== 0;
  const settle = (a: number) => setAngle(Math.round(a / 180) * 180);
  // Capturing the pointer keeps the move and up events coming when the finger leaves the card
  // during a drag. The optional call skips this where the method does not exist.
  const down = (e: PointerEvent) => {
    start.current = { x: e.clientX, angle };
    setDragging(true);
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (!start.current) return;
    // Measured from the press and not from the last move, so no error adds up. A drag across the
    // full width is a half turn: with w = 300, moving 150 to the right adds 90 degrees.
    setAngle(start.current.angle + ((e.clientX - start.current.x) / w) * 180);
  };
  // Also serves a cancelled pointer, for instance when the browser takes over a vertical scroll,
  // so the card is not left standing at an angle. Ending the drag switches the transition on
  // again, which makes the settling visible as a movement.
  const up = () => {
    if (!start.current) return;
    start.current = null;
    setDragging(false);
    settle(angle);
  };
  // 0 when a face is flat to the viewer and 1 when the card is edge-on, so the scale falls from 1
  // to 0.8 at 90 degrees and is 0.9 at 30.
  const turn = Math.abs(Math.sin((angle * Math.PI) / 180));
  // The outer box holds the perspective and the pointer handlers, the inner one the rotation. The
  // back is turned by 180 degrees beforehand, so it reads the right way round once the card is
  // turned. The face turned away is also hidden from screen readers.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        sx={{ width: w, height: h, perspective: `${Math.round(1 / 0.003)}px`, touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{
            position: 'relative',
            width: w,
            height: h,
            transformStyle: 'preserve-3d',
            transform: `rotateY(${angle}deg) scale(${1 - 0.2 * turn})`,
            transition: dragging ? 'none' : 'transform 500ms ease',
          }}
        >
          <Box sx={{ position: 'absolute', inset: 0 }} aria-hidden={showingBack || undefined}>
            {front}
          </Box>
          <Box sx={{ position: 'absolute', inset: 0, transform: 'rotateY(180deg)' }} aria-hidden={!showingBack || undefined}>
            {back}
          </Box>
        </Box>
      </Box>
      <Button size="small" onClick={() => settle(angle + 180)} sx={{ textTransform: 'none', fontSize: 11, color: '#8A8A8A' }}>
        {showingBack ? 'Show the front' : 'Show the back'}
      </Button>
    </Box>
  );
}

function QrCodeChanger({ width }: { width: number }) {
  const account = useProvider(MyAccountProvider);
  // The flag is both the value sent to the account and the one compared for the pressed look.
  // FrontPage reads the same showBarcode, so a choice made here changes the code drawn on the
  // card.
  const choice = (label: string, icon: string, barcode: boolean) => (
    <Button
      aria-pressed={account.showBarcode === barcode}
      onClick={() => account.changeBarcode(barcode)}
      startIcon={<AccountIcon asset={icon} size={18} />}
      sx={{ flex: 1, textTransform: 'none', color: '#474747', borderRadius: '10px', bgcolor: account.showBarcode === barcode ? '#fff' : 'transparent', '&:hover': { bgcolor: account.showBarcode === barcode ? '#fff' : 'rgba(255,255,255,0.5)' } }}
    >
      {label}
    </Button>
  );
  return (
    <Box sx={{ width, display: 'flex', bgcolor: '#EDEDED', borderRadius: '10px', p: 0.5 }}>
      {choice('Barcode', 'icons/barcode.svg', true)}
      {choice('QR Code', 'icons/qrcode.svg', false)}
    </Box>
  );
}

/** "My Virtual ID Card". */
export function VirtualIdCard() {
  const [ref, width] = useWidth();
  // The fixed 640 stands in where there is no window, as in server rendering. The height is read
  // during render, and nothing here listens for a later change of it.
  const screenH = typeof window === 'undefined' ? 640 : window.innerHeight;
  const bodyH = Math.max(420, screenH - 56);
  // Leaves 32 of the page's width free, within 240 and 380: a width of 360 gives 328, one of 412
  // gives 380, and a width of 0 still gives 240.
  const w = Math.max(240, Math.min(width - 32, 380));
  // The height is 1.6 times the width unless the body is too short. With w = 328, a window of 800
  // gives 524.8, while one of 640 gives a body of 584 and a height of 411.2. Below 360 it does not
  // go.
  const h = Math.max(360, Math.min(w * 1.6, bodyH * 0.8 - 56));
  // The boundary starts under the app bar, so if the card fails to render the bar is still there
  // above the failure message.
  return (
    <Box ref={ref} sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="My Virtual ID Card" />
      <RenderBoundary name="VirtualIdCard" fallback={<FailedBody />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: bodyH }}>
        <Box sx={{ flex: 4, display: 'flex', alignItems: 'center', justifyContent: 'center', pt: 1 }}>
          <FlipCard w={w} h={h} front={<FrontPage w={w} h={h} screenW={width} screenH={screenH} />} back={<BackPage w={w} h={h} screenH={screenH} />} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <QrCodeChanger width={Math.max(220, 0.6 * width)} />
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

/**
 * React.lazy takes a module's default export, so this form suits loading the page on demand.
 */
export default VirtualIdCard;
