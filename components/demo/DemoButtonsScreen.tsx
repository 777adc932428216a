/*
 * Draws a scrolling page of toggle buttons, a segmented group and ordinary buttons. The only state
 * is the index picked in the group; the rest is constant data mapped to elements. The variant
 * table feeds VariantSamples one row at a time, while the icon samples come from the keys of
 * `iconComponents`, so an icon added there shows up without a change here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonGroup, ToggleButton, type ButtonVariant } from '../buttons';
import { iconComponents, type IconName } from '../icons';
import { DemoFrame } from './DemoFrame';
import { DemoGroup } from './DemoGroup';

/**
 * Object.keys is typed as string[], so the cast restores the type `addonLeft` needs; it holds as
 * long as `iconComponents` has no other keys.
 */
const iconNames = Object.keys(iconComponents) as IconName[];
/**
 * The const assertion keeps the texts as literal types in a readonly tuple.
 */
const choices = ['Ja', 'Nee', 'Overig'] as const;

/**
 * `label` is also the React key of the group, so it must stay unique; `text` may repeat, and does.
 */
const variantGroups: { label: string; variant: ButtonVariant; text: string }[] = [
  { label: 'Button - Primary', variant: 'primary', text: 'View 22 results' },
  { label: 'Button - Secondary', variant: 'secondary', text: 'View 22 results' },
  { label: 'Button - Tertiary', variant: 'tertiary', text: 'View 22 results' },
  { label: 'Button - danger-primary', variant: 'danger-primary', text: 'Cancel' },
  { label: 'Button - danger-secondary', variant: 'danger-secondary', text: 'Cancel' },
];

/**
 * Passed to DemoFrame in place of its theme default.
 */
const GROUP_GAP = 24;
/**
 * Twice the 8 that DemoGroup would use by itself.
 */
const LABEL_GAP = 16;

/** One variant in its five looks: plain, with either arrow, loading and disabled. */
function VariantSamples({ variant, text }: { variant: ButtonVariant; text: string }) {
  // `text` reaches four of the five buttons; the disabled one carries a fixed text.
  return (
    <View style={styles.column}>
      <Button variant={variant}>{text}</Button>
      <Button variant={variant} addonLeft="arrow-right">
        {text}
      </Button>
      <Button variant={variant} addonLeft="arrow-left">
        {text}
      </Button>
      <Button variant={variant} status="loading">
        {text}
      </Button>
      <Button variant={variant} disabled>
        Disabled
      </Button>
    </View>
  );
}

/** The buttons, toggles and segmented choices of the kit. */
export function DemoButtonsScreen() {
  // Undefined until the first press, so no segment starts out chosen. The group is controlled:
  // pressing "Nee" stores 1, which comes back to it as `selectedIndex`.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  return (
    <DemoFrame groupGap={GROUP_GAP} testID="demo-buttons">
      <DemoGroup label="ToggleButton" labelGap={LABEL_GAP}>
        <View style={styles.toggles}>
          <ToggleButton addonLeft="filter">Alle filters</ToggleButton>
          <ToggleButton addonLeft="filter" isActive>
            Alle filters
          </ToggleButton>
        </View>
        <View style={[styles.toggles, styles.secondRow]}>
          <ToggleButton addonRight="chevron-down">Brandstof</ToggleButton>
          <ToggleButton addonRight="chevron-down" isActive>
            Brandstof
          </ToggleButton>
        </View>
      </DemoGroup>
      <DemoGroup label="ButtonGroup" labelGap={LABEL_GAP}>
        <ButtonGroup
          values={choices}
          selectedIndex={chosen}
          onButtonPress={(_value, index) => setChosen(index)}
        />
      </DemoGroup>
      {variantGroups.map(({ label, variant, text }) => (
        <DemoGroup key={label} label={label} labelGap={LABEL_GAP}>
          <VariantSamples variant={variant} text={text} />
        </DemoGroup>
      ))}
      <DemoGroup label="Button icons" labelGap={LABEL_GAP}>
        <View style={styles.column}>
          {iconNames.map((name) => (
            <Button key={name} addonLeft={name}>
              {name}
            </Button>
          ))}
        </View>
      </DemoGroup>
    </DemoFrame>
  );
}

/**
 * The gap in `toggles` works within one row and its wrapped lines. The two toggle rows are
 * separate views, so `secondRow` repeats the same 8 between them.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  secondRow: { marginTop: 8 },
  column: { rowGap: 16 },
});
