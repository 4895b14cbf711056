/*
 * Shows the chosen policy document under a dropdown. Choosing a name writes it to the shared
 * selectedPolicyCategory; the view reads it back through useRx, builds that document's blocks with
 * the addresses from the settings, and lets flow group them into lines before drawing. The choice
 * lives outside the component, so it outlasts closing the view.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { settings } from '../../../core/config';
import { useRx } from '../../../framework/rx';
import { countRender } from '../../../framework/render-count';
import { r, sp, w } from '../../../framework/scaling';
import { accent } from '../sub-view-header';
import { SubViewColumn, SubViewHeader } from '../sub-view-header';
import { category, selectedPolicyCategory } from './policy-category';
import type { PolicyName } from './policy-category';
import type { PolicyBlock } from './policy-blocks';
import { flow } from './policy-blocks';
import { policyDocument } from './policy-documents';

/**
 * Typed as a Record over the block kinds, so a new kind does not compile until it has a look here.
 */
const blockLook: Record<PolicyBlock['kind'], { color: string; fontWeight: number }> = {
  heading: { color: accent.to, fontWeight: 500 },
  subLabel: { color: '#FFFFFF', fontWeight: 500 },
  paragraph: { color: '#FFFFFF', fontWeight: 400 },
  email: { color: '#FF9800', fontWeight: 400 },
};

/** The place a scroll container starts from: the nearest scrolling ancestor. */
function scrollerOf(node: HTMLElement | null): HTMLElement | null {
  // Starts at the parent, so the node itself is not considered; a null node skips the loop and
  // gives null.
  for (let at = node?.parentElement ?? null; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

/**
 * The operator's four policy documents, one at a time, in English whatever the
 * app's language. The view goes to its top when it opens and when the document
 * changes, never on other redraws, so a reader keeps the place.
 */
export default function Privacypolicy(props: { onBack: () => void }) {
  countRender('privacy-policy');
  const selected = useRx(selectedPolicyCategory);
  const s = settings();
  // Depends on the two address strings and not on the settings object, so the blocks are rebuilt
  // only when the document or an address changes.
  const blocks = useMemo(
    () =>
      policyDocument(selected, {
        operatorSupportEmail: s.operatorSupportEmail,
        operatorSupportEmailAlt: s.operatorSupportEmailAlt,
      }),
    [selected, s.operatorSupportEmail, s.operatorSupportEmailAlt],
  );
  const root = useRef<HTMLDivElement | null>(null);
  // A layout effect runs after the new document is in the page but before it is painted, so the
  // old scroll position does not flash up.
  useLayoutEffect(() => {
    scrollerOf(root.current)?.scrollTo({ top: 0 });
  }, [selected]);

  return (
    <SubViewColumn testId="privacy-policy" ref={root} lang="en">
      <SubViewHeader title={selected} onBack={props.onBack} />
      <Select
        value={selected}
        onChange={(event) => (selectedPolicyCategory.value = event.target.value as PolicyName)}
        inputProps={{ 'aria-label': 'policy' }}
        sx={{
          color: '#FFFFFF',
          fontSize: sp(14),
          bgcolor: accent.fill,
          borderRadius: `${r(10)}px`,
          '.MuiOutlinedInput-notchedOutline': { borderColor: accent.border },
          '.MuiSvgIcon-root': { color: '#FFFFFF' },
        }}
      >
        {category.map((name) => (
          <MenuItem key={name} value={name}>
            {name}
          </MenuItem>
        ))}
      </Select>
      <Box
        data-testid="policy-document"
        sx={{
          border: `1px solid ${accent.border}`,
          borderRadius: `${r(10)}px`,
          p: `${w(12)}px`,
          fontSize: sp(13),
          lineHeight: 1.5,
        }}
      >
        {flow(blocks).map((line, index) => {
          // The line's first block decides the element, margin and weight; each span then sets its
          // own colour. An address inside a paragraph is therefore orange but keeps the
          // paragraph's weight.
          const first = line[0];
          if (!first) return null;
          return (
            <Box
              key={index}
              component={first.kind === 'heading' ? 'h3' : 'p'}
              data-kind={first.kind}
              sx={{
                m: 0,
                mt: index === 0 ? 0 : `${w(first.kind === 'heading' ? 20 : 10)}px`,
                fontSize: 'inherit',
                whiteSpace: 'pre-line',
                ...blockLook[first.kind],
              }}
            >
              {line.map((block, part) => (
                <span key={part} style={{ color: blockLook[block.kind].color }}>
                  {block.text}
                </span>
              ))}
            </Box>
          );
        })}
      </Box>
    </SubViewColumn>
  );
}
