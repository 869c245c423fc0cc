// The student's virtual ID card: the loaded profile on a two-sided card with the college of the
// session, and its code as a barcode or a QR code. The code libraries load with this module.
import { Box, Button, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { RenderBoundary } from '@/utils/widgets/render_boundary';
import { FailedBody } from '@/utils/widgets/load_view';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { Barcode, cardShapes, Face, FlipCard, QrCode, Shapes } from '@/utils/widgets/id_card';
import { useProvider } from '@/utils/state/use_holder';
import { useWidth } from '@/utils/methods/use_width';
import { Properties } from '@/utils/properties/properties';
import {  } from '@/utils/url';
import { IdCarddataRow1, IdCarddataRow2 } from '@/Mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import type { Student } from '../../data/models/student_account_models';
import { avatarSrc } from '@/utils/widgets/user_cards/profile';

const BLUE = '#3E276F';
const GREY = '#474747';
/**
 * Only undefined turns into an empty text; the number 0 still shows as "0".
 */
const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** House name, place, post office and PIN joined by ", "; a missing part stays an empty place. */
export function cardAddress(s: Student | undefined): string {
  // With "Rose Villa", no second line, "North" and 600001 the result is "Rose Villa, , North,
  // 600001". Without a student it is three separators with nothing between them.
  return [s?.address1, s?.address2, s?.postoffice, s?.postalcode].map(text).join(', ');
}

function College({ color, nameSize, addressSize }: { color: string; nameSize: number; addressSize: number }) {
  // The zero minimum width lets a long college name wrap beside the logo instead of pushing the
  // row wider than the card.
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ color, fontSize: nameSize, fontWeight: 600 }}>{Properties.collegeName ?? ''}</Typography>
      <Typography sx={{ color, fontSize: addressSize }}>{Properties.collegeAddress ?? ''}</Typography>
    </Box>
  );
}

/**
 * The front stacks three bands with flex weights 40, 30 and 20: college and photo, study details,
 * code. Their zero minimum height lets the bands keep to these shares instead of growing with
 * their content. The e-mail falls back to a single space, and the "pre" white space keeps it from
 * collapsing, so the line holds its height when there is no e-mail.
 */
function IdCardFrontPage({ w, h, screenW, screenH }: { w: number; h: number; screenW: number; screenH: number }) {
  // QrCodeChanger sets showBarcode on this same provider, which is how a press on the switch
  // redraws the code here.
  const { student: s, showBarcode } = useProvider(StudentMyAccountProvider);
  // The barcode and the QR code carry the same value; without a profile it is an empty text.
  const code = s?.qrCode ?? '';
  // The barcode takes 40% of the screen's width but stays 40 below the card's: a screen of 400
  // with a card of 368 gives 160, while 1200 with a card of 380 gives 340 instead of 480. Its
  // height is a tenth of the screen's, at least 50.
  return (
    <Face w={w} h={h} label="Front of the ID card">
      <Shapes w={w} h={h} paths={[[cardShapes.frontGrey(w, h), 'rgba(0,59,82,0.13)'], [cardShapes.frontBlue(w, h), BLUE]]} />
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 40, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', pt: '20px', minHeight: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
            <UserAvatar url={Properties.logoUrl ?? ''} radius={20} alt="College logo" />
            <College color="#fff" nameSize={12} addressSize={10} />
          </Box>
          <Box sx={{ border: '3px solid #fff', borderRadius: '50%' }}>
            <UserAvatar url={s?.imageUrl ?? ''} radius={45} alt="Photo" />
          </Box>
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={{ color: '#fff', fontSize: 14 }}>{s?.stdName ?? ''}</Typography>
            <Typography sx={{ color: '#fff', fontSize: 12, whiteSpace: 'pre' }}>{s?.email ?? ' '}</Typography>
          </Box>
        </Box>
        <Box sx={{ flex: 30, px: '30px', display: 'flex', flexDirection: 'column', justifyContent: 'center', pt: '30px', minHeight: 0 }}>
          <IdCarddataRow1 label="Admission No." value={text(s?.admissionNumber)} />
          <IdCarddataRow1 label="Current Sem" value={text(s?.currentTerm)} />
          <IdCarddataRow1 label="Batch" value={text(s?.batchAlias)} />
          <IdCarddataRow1 label="Department" value={text(s?.depName)} />
        </Box>
        <Box sx={{ flex: 20, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
          {showBarcode ? <Barcode value={code} width={Math.min(0.4 * screenW, w - 40)} height={Math.max(50, 0.1 * screenH)} /> : <QrCode value={code} />}
        </Box>
      </Box>
    </Face>
  );
}

function IdCardBackPage({ w, h, screenH }: { w: number; h: number; screenH: number }) {
  const s = useProvider(StudentMyAccountProvider).student;
  // The logo's box asks for a tenth of the screen's height with or without a picture, so the
  // college name below keeps its place. For the same reason a picture that fails to load is
  // hidden, not removed.
  const logo = avatarSrc(Properties.logoUrl);
  return (
    <Face w={w} h={h} label="Back of the ID card">
      <Shapes w={w} h={h} paths={[[cardShapes.backBlue(w, h), BLUE], [cardShapes.backGrey(w, h), 'rgba(255,255,255,0.13)']]} />
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 6, px: '25px', display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 0 }}>
          <IdCarddataRow2 label="Student ID" value={text(s?.studentId)} />
          <IdCarddataRow2 label="Reg. No." value={text(s?.registerNumber)} />
          <IdCarddataRow2 label="Phone No." value={text(s?.mobile1)} />
          <IdCarddataRow2 label="Blood Grp." value={text(s?.bloodGroup)} />
          <IdCarddataRow2 label="Address" value={cardAddress(s)} />
        </Box>
        <Box sx={{ flex: 5, px: '50px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', minHeight: 0 }}>
          <Box sx={{ height: 0.1 * screenH, mb: '10px' }}>
            {logo && <img src={logo} alt="" style={{ height: '100%' }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
          </Box>
          <Typography sx={{ color: GREY, fontSize: 15, fontWeight: 600, mb: '5px' }}>{Properties.collegeName ?? ''}</Typography>
          <Typography sx={{ color: GREY, fontSize: 12 }}>{Properties.collegeAddress ?? ''}</Typography>
        </Box>
      </Box>
    </Face>
  );
}

function QrCodeChanger({ width }: { width: number }) {
  const account = useProvider(StudentMyAccountProvider);
  // The last argument is the value the button stands for. The two buttons pass opposite values and
  // compare them with the one shared flag, so exactly one is shown as pressed; pressing that one
  // again just sends the same value.
  const choice = (label: string, icon: string, barcode: boolean) => {
    const on = account.showBarcode === barcode;
    return (
      <Button
        aria-pressed={on}
        onClick={() => account.changeBarcode(barcode)}
        startIcon={<AssetIcon asset={icon} color={GREY} size={18} />}
        sx={{ flex: 1, textTransform: 'none', color: GREY, borderRadius: '10px', bgcolor: on ? '#fff' : 'transparent', '&:hover': { bgcolor: on ? '#fff' : 'rgba(255,255,255,0.5)' } }}
      >
        {label}
      </Button>
    );
  };
  return (
    <Box sx={{ width, display: 'flex', bgcolor: '#EDEDED', borderRadius: '10px', p: 0.5 }}>
      {choice('Barcode', 'icons/barcode.svg', true)}
      {choice('QR Code ', 'icons/qrcode.svg', false)}
    </Box>
  );
}

/** "My Virtual ID Card": the card turns over by a drag; the switch shows its code as a barcode or a QR code. */
export function VirtualIdCard() {
  // The width is measured on the page's outer box and drives the card, the barcode and the switch.
  const [ref, width] = useWidth();
  // Without a window, as when rendering on a server, 640 stands in. The height is read while
  // rendering and not watched, so a change of height alone does not redraw the page.
  const screenH = typeof window === 'undefined' ? 640 : window.innerHeight;
  const bodyH = Math.max(420, screenH - 56);
  // Keeps a margin of 32 in all and holds the card between 240 and 380: a width of 400 gives 368,
  // 1200 gives 380, and a width of 0 still gives 240.
  const w = Math.max(240, Math.min(width - 32, 380));
  // The card is 1.6 times as high as wide if there is room. The 0.8 matches the 4 of 5 flex shares
  // its box gets below. On a screen 800 high the body is 744, so a card 368 wide gets 539.2
  // instead of 588.8. The floor of 360 wins on low screens, even over that share.
  const h = Math.max(360, Math.min(w * 1.6, bodyH * 0.8 - 56));
  // The app bar and the measured box stand outside the boundary, so if drawing the card fails, the
  // failure body appears under a bar that still works.
  return (
    <Box ref={ref} sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="My Virtual ID Card" />
      <RenderBoundary name="VirtualIdCard" fallback={<FailedBody />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: bodyH, p: '10px' }}>
        <Box sx={{ flex: 4, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FlipCard w={w} h={h} front={<IdCardFrontPage w={w} h={h} screenW={width} screenH={screenH} />} back={<IdCardBackPage w={w} h={h} screenH={screenH} />} />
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

export default VirtualIdCard;
