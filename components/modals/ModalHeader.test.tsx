/*
 * These tests draw the header bar and read back its texts, its status bar and its flattened
 * styles. Most go through every slot or a single option at a time, and the last pair makes sure
 * that absent and empty texts leave nothing behind.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { ModalHeader } from './ModalHeader';

describe('ModalHeader', () => {
  it('draws title over subtitle between the slots, with a dark status bar on white', () => {
    render(
      <ModalHeader
        title="Merk"
        subTitle="Kies een of meer"
        headerLeft={<Text testID="bar">x</Text>}
        headerRight={<Text>Reset</Text>}
        headerBottom={<Text>Onder</Text>}
      />,
    );
    expect(flat(screen.getByText('Merk').props.style)).toMatchObject({ fontSize: 16, textAlign: 'center' });
    expect(flat(screen.getByText('Kies een of meer').props.style)).toMatchObject({
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(screen.getByText('Onder')).toBeTruthy();
    // The header draws the kit's own StatusBar, while this looks up React Native's, so the two
    // props have to come through that wrapper.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: theme.colors.white,
    });
  });

  it.each([
    ['without a border by default', {}, undefined],
    ['with a border when asked', { borderBottom: true }, 1],
  ])('is at least 56 high on cream, above its neighbours, %s', (_case, props, borderBottomWidth) => {
    render(<ModalHeader {...props} testID="header" headerLeft={<Text>x</Text>} />);
    const style = flat(screen.getByTestId('header').props.style);
    expect(style).toMatchObject({ minHeight: 56, backgroundColor: theme.colors.cream, zIndex: 1 });
    // Without the option the style list holds false, which flattening drops, so the width is
    // undefined rather than 0.
    expect(style.borderBottomWidth).toBe(borderBottomWidth);
  });

  it.each([
    ['empty texts', { title: '', subTitle: '' }],
    ['no texts', {}],
  ])('draws no title or subtitle for %s', (_case, props) => {
    render(<ModalHeader {...props} />);
    // Comparing with the string 'Text' counts host elements only, not the components that wrap
    // them.
    expect(screen.root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(0);
  });
});
