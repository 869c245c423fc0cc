// The screen the floor's home opens: the stack alone drawing what the app's assessment screen draws
// (a bar with back, title, user badge and a tab row; a loader; then one card per paper of the staff
// member's papers, asked of the same backend with the same headers). Its first open is the stack's first
// run of these components and styles; its second open is the same drawing again.
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { AppBar, Avatar, Box, ButtonBase, CircularProgress, Divider, IconButton, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';

/**
 * The bar itself is white, so this colour is what marks it: the back arrow, the title and the line
 * under the selected tab take it.
 */
const BRAND = '#005656';
/**
 * The order matters: the tab state is an index into this array, and since no Tab is given a value
 * of its own, MUI numbers them by position. Index 1 therefore selects Result and also names the
 * panel through TABS[tab].
 */
const TABS = ['Assessments', 'Result', 'Consolidated Report'];
const label = { fontSize: 11, color: '#A9A9A9' } as const;

/**
 * Every field is optional because the answer is only cast to this shape, not checked. Card puts
 * '-' in place of a missing one, and semester may come as a number, hence its String().
 */
interface Paper {
  paper_code?: string;
  paper_name?: string;
  course_type_name?: string;
  batch_alias?: string;
  semester?: string | number;
}

/**
 * Values are stored as JSON, so a string must carry its quotes: "abc" with them reads as abc,
 * while bare abc fails to parse and gives null. A missing key also gives null. The cast checks
 * nothing at run time.
 */
const stored = (k: string) => {
  try {
    return JSON.parse(localStorage.getItem(k) ?? 'null') as string | null;
  } catch {
    return null;
  }
};

/**
 * Only null and undefined turn into '-': an empty name is drawn empty, and a semester of 0 is
 * drawn as 0.
 */
function Card({ p }: { p: Paper }) {
  return (
    <ButtonBase sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '10px', bgcolor: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', p: 1.5 }}>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{p.paper_code ?? '-'}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{p.paper_name ?? '-'}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 0.75 }}>
        <Typography sx={label}>Course Type</Typography>
        <Box sx={{ px: 1, py: 0.25, borderRadius: '10px', bgcolor: '#E3F2FD' }}>
          <Typography sx={{ fontSize: 11 }}>{p.course_type_name ?? '-'}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={label}>Batch</Typography>
        <Typography sx={label}>Term</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13 }}>{p.batch_alias ?? '-'}</Typography>
        <Typography sx={{ fontSize: 13 }}>{String(p.semester ?? '-')}</Typography>
      </Box>
      <Divider sx={{ my: 1 }} />
    </ButtonBase>
  );
}

export default function OpenScreen() {
  const navigate = useNavigate();
  const [tab, setTab] = useState(0);
  // Null means no answer yet and shows the loader; an empty array means the request ended with
  // nothing to draw. Each mount starts from null, so a second open shows the loader and asks
  // again.
  const [papers, setPapers] = useState<Paper[] | null>(null);
  useEffect(() => {
    const headers = { 'Content-Type': 'application/json; charset=UTF-8', Authorization: `Bearer ${stored('token') ?? ''}`, accept: 'application/json' };
    // The path is joined without a separator, so rootUrl has to end in a slash. With none stored
    // the address is relative to the page: from /open/papers it becomes
    // /open/mentor/get-staff-papers/null. An HTTP error status doesn't reject; a JSON body without
    // a papers array gives an empty list, as a network or parse failure does through the catch, so
    // the loader ends in each case.
    fetch(`${stored('rootUrl') ?? ''}mentor/get-staff-papers/null`, { headers })
      .then((r) => r.json())
      .then((b: { papers?: Paper[] }) => setPapers(Array.isArray(b.papers) ? b.papers : []))
      .catch(() => setPapers([]));
  }, []);
  // Choosing a tab changes the selection and the panel's label only; the same cards stay below.
  // Index keys are enough for them, as the list is set whole and not reordered.
  return (
    <Box sx={{ bgcolor: '#F8F8F8', minHeight: '100dvh' }}>
      <AppBar position="sticky" elevation={3} sx={{ bgcolor: '#FFFFFF' }}>
        <Toolbar sx={{ minHeight: 56, gap: 1 }}>
          <IconButton aria-label="Back" onClick={() => void navigate(-1)} sx={{ color: BRAND }}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" noWrap sx={{ color: BRAND, fontSize: 14, flex: 1 }}>
            Assessment and Evaluation
          </Typography>
          <Avatar sx={{ width: 30, height: 30 }}>S</Avatar>
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap sx={{ color: '#000', fontSize: 14, fontWeight: 500, lineHeight: 1.3 }}>Staff member</Typography>
            <Typography noWrap sx={{ color: '#000', fontSize: 10, fontWeight: 300, lineHeight: 1.3 }}>101</Typography>
          </Box>
        </Toolbar>
        <Tabs
          value={tab}
          variant="fullWidth"
          onChange={(_e, i: number) => setTab(i)}
          slotProps={{ indicator: { style: { backgroundColor: BRAND, height: 4 } } }}
          sx={{ minHeight: 50, '& .MuiTab-root': { color: 'rgba(0,0,0,0.5)', fontSize: 16, textTransform: 'none', minHeight: 50 }, '& .MuiTab-root.Mui-selected': { color: '#000', fontWeight: 700 } }}
        >
          {TABS.map((t) => (
            <Tab key={t} label={t} />
          ))}
        </Tabs>
      </AppBar>
      <Box role="tabpanel" aria-label={TABS[tab]}>
        {papers === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
            {papers.map((p, i) => (
              <Card key={i} p={p} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
