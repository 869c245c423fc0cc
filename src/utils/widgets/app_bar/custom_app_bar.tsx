import { useRef, useState, type ReactNode } from 'react';
import { AppBar, Box, Divider, IconButton, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { ValueNotifier, useValue } from '@/utils/state/change_notifier';
import { Properties } from '@/utils/properties/properties';
import { displayBottomSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { AssetIcon } from '../kit_icons';
import { UserAvatar } from '../user_cards/profile';
import { CancelButton } from '../buttons/cancel_button';
import { closeScreenOf } from '../close_screen';

export const BRAND_COLOR = '#005656';

/** The selected tab of a tab row. */
export class TabController extends ValueNotifier<number> {
  constructor(public readonly length: number, initialIndex = 0) {
    super(initialIndex);
  }

  get index(): number {
    return this.value;
  }

  set index(i: number) {
    this.value = i;
  }

  animateTo(i: number): void {
    this.value = i;
  }
}

export interface CustomAppBarProps {
  title?: string;
  subTitle?: string;
  customTitle?: ReactNode;
  /** Help text of the screen; the information icon shows when it has at least one character. */
  helperText?: string;
  /** Replaces the user badge. */
  action?: ReactNode;
  /** Colour of the back arrow and the title (the brand colour by default). */
  tint?: string;
  height?: number;
  elevation?: number;
  customBack?: boolean;
  onBack?: () => void;
  isTabBar?: boolean;
  tabController?: TabController;
  tabs?: ReactNode[];
  isScrollable?: boolean;
  onTabTap?: (index: number) => void;
  /** Accepted and not displayed: the badge reads the session. */
  userName?: string;
  userId?: string;
}

/** The bar's preferred height: `height` (56), plus 50 with a tab row. */
export function appBarPreferredHeight({ height, isTabBar }: Pick<CustomAppBarProps, 'height' | 'isTabBar'> = {}): number {
  return (height ?? 56) + (isTabBar ? 50 : 0);
}

/** Beyond this many tabs the row is one select (as the kit's long lists, which draw whole up to 100). */
const MANY_TABS = 100;

export interface TabRowProps {
  /** The chosen tab; a tab view under the row shares it. */
  controller?: TabController;
  tabs: ReactNode[];
  /** A row wider than the screen scrolls; otherwise the tabs share the width. */
  scrollable?: boolean;
  onTabTap?: (index: number) => void;
  /** The row's name, read out for the tab list. */
  label?: string;
  /** The bar under the chosen label, as wide as its text: its colour and thickness (the brand colour, 4, by default). */
  indicator?: { color: string; height: number };
  /** The labels' look: of the tabs not chosen, and of the chosen one. */
  look?: { other?: Record<string, unknown>; selected?: Record<string, unknown> };
}

/**
 * The row of tabs over a tab view: in the app bar (`isTabBar`), or under what a screen draws below the bar.
 * The faded labels and the chosen one's bold black, unless `look` says otherwise.
 */
export function TabRow({ controller: given, tabs, scrollable = false, onTabTap, label, indicator, look }: TabRowProps) {
  const [own] = useState(() => new TabController(tabs.length));
  const controller = given ?? own;
  const index = useValue(controller);
  const at = Math.min(index, Math.max(0, tabs.length - 1));
  if (tabs.length > MANY_TABS) {
    // an answer's rows as tabs (graduations, subjects): one select, not an element per tab
    const choose = (i: number) => {
      controller.index = i;
      onTabTap?.(i);
    };
    return (
      <Box sx={{ px: 1.5, py: 1 }}>
        <select aria-label={label ?? 'Choose a tab'} value={at} onChange={(e) => choose(Number(e.target.value))} style={{ width: '100%', height: 40, fontSize: 14, borderRadius: 4 }}>
          {tabs.map((t, i) => (
            <option key={i} value={i}>
              {typeof t === 'string' || typeof t === 'number' ? String(t) : `${i + 1}`}
            </option>
          ))}
        </select>
      </Box>
    );
  }
  return (
    <Tabs
      // a row without tabs (a term without subjects) has nothing chosen
      value={tabs.length > 0 ? at : false}
      aria-label={label}
      variant={scrollable ? 'scrollable' : 'fullWidth'}
      onChange={(_e, i: number) => {
        controller.index = i;
        onTabTap?.(i);
      }}
      // the indicator is drawn under the label itself, as wide as its text
      slotProps={{ indicator: { style: { display: 'none' } } }}
      sx={{
        minHeight: 50,
        '& .MuiTab-root': { color: 'rgba(0,0,0,0.5)', fontSize: 16, fontWeight: 400, textTransform: 'none', minHeight: 50, height: 50, py: 0, ...look?.other },
        '& .MuiTab-root.Mui-selected': { color: '#000', fontWeight: 700, ...look?.selected },
      }}
    >
      {tabs.map((t, i) => (
        <Tab
          key={i}
          label={
            <Box component="span" sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', height: 50 }}>
              {t}
              {i === at && (
                // clear of the tab's bottom edge, where the keyboard's ring is drawn inside the tab
                <Box component="span" data-testid="tab-indicator" aria-hidden sx={{ position: 'absolute', left: 0, right: 0, bottom: 6, height: indicator?.height ?? 4, bgcolor: indicator?.color ?? getPrimaryColor() }} />
              )}
            </Box>
          }
        />
      ))}
    </Tabs>
  );
}

/** The signed-in user's photo, name and id line; screens whose `action` keeps the badge draw it beside theirs. */
export function UserBadge() {
  // a screen opened by its address is drawn before the home's profile read names the user
  useValue(Properties.userChanges);
  const second = Properties.userType === 2 ? Properties.admissionNumber : Properties.facultyId;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }} data-testid="user-badge">
      <UserAvatar url={Properties.profilePic} radius={15} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#000', fontSize: 14, fontWeight: 500, lineHeight: 1.3 }}>
          {Properties.userName ?? ''}
        </Typography>
        <Typography noWrap sx={{ color: '#000', fontSize: 10, fontWeight: 300, lineHeight: 1.3, minHeight: 13 }}>
          {second ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** The top bar of every screen: back arrow, title, optional help icon and the user badge. */
export function CustomAppBar(props: CustomAppBarProps) {
  const { title, subTitle, customTitle, helperText, action, elevation = 3, customBack = false, onBack, isTabBar = false, tint = BRAND_COLOR } = props;
  const barHeight = props.height ?? 56;

  const titleLine = (
    // one line, its blanks as written ("28-12-2026  AN")
    <Typography component="h1" noWrap sx={{ color: tint, fontSize: 14, textAlign: 'left', whiteSpace: 'pre' }}>
      {title ?? ' '}
    </Typography>
  );
  const titleBlock = customTitle ?? (
    subTitle !== undefined ? (
      <Box sx={{ minWidth: 0 }}>
        {titleLine}
        <Typography noWrap sx={{ color: '#A9A9A9', fontSize: 10, textAlign: 'left' }}>
          {subTitle}
        </Typography>
      </Box>
    ) : (
      titleLine
    )
  );

  const openHelp = () =>
    void displayBottomSheet(<InfoBottomSheet helpText={helperText ?? ''} title={title ?? ''} />, { label: title || 'Help' });

  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ bgcolor: '#fff', color: BRAND_COLOR, boxShadow: elevation ? `0 ${elevation / 2}px ${elevation * 2}px rgba(158,158,158,0.2)` : 'none' }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${barHeight}px !important`, height: barHeight, gap: 0.5, pr: 1 }}>
        <IconButton
          aria-label="Back"
          onClick={(e) => (customBack ? onBack?.() : closeScreenOf(e.currentTarget))}
          // a finger's square that a long title or a wide action never squeezes
          sx={{ color: tint, width: 44, height: 44, flexShrink: 0 }}
        >
          <AssetIcon asset="icons/backarrow.svg" color={tint} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>{titleBlock}</Box>
        {helperText !== undefined && helperText.length > 0 ? (
          <IconButton aria-label="Help" onClick={openHelp} sx={{ color: BRAND_COLOR }}>
            <InfoOutlinedIcon />
          </IconButton>
        ) : (
          <Box />
        )}
        {action ?? <UserBadge />}
      </Toolbar>
      {isTabBar && props.tabs && (
        <TabRow controller={props.tabController} tabs={props.tabs} scrollable={props.isScrollable ?? false} onTabTap={props.onTabTap} />
      )}
    </AppBar>
  );
}

/** The help sheet: the title, the help text and a "Close" button. */
export function InfoBottomSheet({ helpText, title }: { helpText: string; title: string }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ color: '#A9A9A9', fontSize: 12, minHeight: 18 }}>{title}</Typography>
      <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{helpText}</Typography>
      <Divider sx={{ borderColor: '#E0E0E0' }} />
      <CloseSheetButton />
    </Box>
  );
}

function CloseSheetButton() {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <Box ref={ref} sx={{ display: 'flex', flexDirection: 'column' }}>
      <CancelButton text="Close" onPressed={() => closeScreenOf(ref.current)} />
    </Box>
  );
}
