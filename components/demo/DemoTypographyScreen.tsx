/*
 * Draws one sentence in each listed heading size, followed by a table of body samples whose props
 * are spread onto Text. There is no state: adding a sample means adding a row to the table.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, Text, type HeadingSize, type TextProps } from '../typography';
import { DemoFrame } from './DemoFrame';
import { DemoGroup } from './DemoGroup';

/**
 * The same words in each heading, so that only the size differs.
 */
const sentence = 'Lovely carrots under the porch';
/**
 * The type rejects an unknown size but doesn't demand a complete list, so a size added to
 * HeadingSize must be added here by hand.
 */
const headingSizes: HeadingSize[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

// "Body Large" keeps the default size, so it draws as "Body Regular" does.
const bodySamples: { text: string; props: Pick<TextProps, 'size' | 'weight' | 'variant'> }[] = [
  { text: 'Body Large', props: {} },
  { text: 'Body Large Medium', props: { weight: 'semi-bold' } },
  { text: 'Body Regular', props: {} },
  { text: 'Body Regular Medium', props: { weight: 'semi-bold' } },
  { text: 'Body Small', props: { size: 'small' } },
  { text: 'Body Small Medium', props: { size: 'small', weight: 'semi-bold' } },
  { text: 'Micro Medium', props: { size: 'micro', weight: 'semi-bold' } },
  { text: 'Small medium link', props: { size: 'small', weight: 'semi-bold', variant: 'link' } },
  { text: 'Regular medium link', props: { variant: 'link' } },
];

/** The headings and body texts of the kit. */
export function DemoTypographyScreen() {
  // In the body samples `text` is both the content and the React key, so two rows may look the
  // same but not read the same.
  return (
    <DemoFrame testID="demo-typography">
      <DemoGroup label="Typography">
        <View style={styles.samples}>
          {headingSizes.map((size) => (
            <Heading key={size} size={size}>
              {sentence}
            </Heading>
          ))}
          {bodySamples.map(({ text, props }) => (
            <Text key={text} {...props} style={styles.fullWidth}>
              {text}
            </Text>
          ))}
        </View>
      </DemoGroup>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  samples: { rowGap: 8 },
  fullWidth: { width: '100%' },
});
