/*
 * Renders one text in each of the kit's text slots and checks the `white-space` style on the
 * element that holds it. The texts carry double, leading or trailing blanks or a line break, which
 * `pre` and `pre-wrap` keep and normal layout would collapse. jsdom lays nothing out, so the
 * computed style stands for what a reader would see.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { Button, Chip, FormControlLabel, FormHelperText, List, ListItem, ListItemText, MenuItem, MenuList, Tab, Tabs, Typography } from '@mui/material';
import { renderInFrame } from '@test/helpers';
import { ConfirmationTile } from './alert_box/delete_confirmation';
import { CustomTable } from './table/custom_table';
import { GeneralTextField } from './text_fields';
import { TovaskCheckBox } from './check_box';

// The kit's text slots draw a text with the blanks it is written with: two in a row, one at an edge,
// one beside a line break. Those that keep to one line keep to it.
const written = (text: string) => screen.getByText(text, { normalizer: (t) => t });

/**
 * Each row puts `text` into its slot through `ui`. `pre-wrap` is expected where a long text may
 * still wrap, `pre` where it must stay on one line.
 */
const SLOTS: { slot: string; text: string; ui: (text: string) => ReactNode; whiteSpace: 'pre' | 'pre-wrap' }[] = [
  { slot: 'a button', text: '  Cancel  ', ui: (t) => <Button>{t}</Button>, whiteSpace: 'pre-wrap' },
  { slot: "a list row's second line", text: 'Roll no : 12  Batch : BCom A', ui: (t) => <List><ListItem><ListItemText primary="Anu" secondary={t} /></ListItem></List>, whiteSpace: 'pre-wrap' },
  { slot: "a list row's first line", text: ' Anu  K', ui: (t) => <List><ListItem><ListItemText primary={t} /></ListItem></List>, whiteSpace: 'pre-wrap' },
  { slot: "a field's message", text: 'Instruction  is important', ui: (t) => <FormHelperText>{t}</FormHelperText>, whiteSpace: 'pre-wrap' },
  { slot: "a check box's label", text: 'Select All ', ui: (t) => <FormControlLabel control={<TovaskCheckBox value={false} onChanged={() => {}} />} label={t} />, whiteSpace: 'pre-wrap' },
  { slot: 'a tab', text: ' Week 1 ', ui: (t) => <Tabs value={0}><Tab label={t} /></Tabs>, whiteSpace: 'pre-wrap' },
  { slot: 'a chip', text: 'Sem  3', ui: (t) => <Chip label={t} />, whiteSpace: 'pre' },
  { slot: 'a menu entry', text: 'BSc CS 2025 , Current Sem : 3 ', ui: (t) => <MenuList><MenuItem>{t}</MenuItem></MenuList>, whiteSpace: 'pre' },
  { slot: 'a one-line text', text: 'Roll No :  12', ui: (t) => <Typography noWrap>{t}</Typography>, whiteSpace: 'pre' },
  { slot: "a confirmation's question", text: 'Are you sure that you want to delete \n this CO?', ui: (t) => <ConfirmationTile message={t} />, whiteSpace: 'pre-wrap' },
  { slot: "a table's column head", text: ' Name', ui: (t) => <CustomTable itemCount={1} rows={[<span key="r">row</span>]} headTexts={['Roll No.', t]} headSizes={[1, 1]} shrinkWrap />, whiteSpace: 'pre' },
];

describe("the kit's text slots keep their blanks", () => {
  it.each(SLOTS)('$slot: $text', ({ text, ui, whiteSpace }) => {
    renderInFrame(ui(text));
    // The lookup uses an identity normaliser: the default one trims and collapses the blanks of
    // the element's text, so a search for '  Cancel  ' would find nothing.
    expect(written(text)).toHaveStyle({ whiteSpace });
  });

  it("a field's label and its fixed prefix keep their trailing blank", () => {
    renderInFrame(<GeneralTextField label="Instruction " prefix="+91 " />);
    // The label's text can stand in more than one element of the field, so the LABEL itself is
    // picked out; a single-match query would throw on a second one.
    const label = screen.getAllByText('Instruction ', { normalizer: (t) => t }).find((el) => el.tagName === 'LABEL');
    expect(label).toHaveStyle({ whiteSpace: 'pre' });
    // The style is checked on the adornment around the prefix, from which the text inherits it.
    expect(written('+91 ').closest('.MuiInputAdornment-root')).toHaveStyle({ whiteSpace: 'pre' });
  });
});
