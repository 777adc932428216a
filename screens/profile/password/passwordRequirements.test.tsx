/*
 * Checks the password requirements at two levels: the rows PasswordValidator draws and the raw
 * result of usePasswordRequirements. The split matters for the space rule, which the hook reports
 * but the list leaves out.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { PasswordValidator } from './PasswordValidator';
import { usePasswordRequirements } from './usePasswordRequirements';

const wrapper = i18nWrapper(createTestI18n('en'));

/**
 * The visible requirements in display order; tests compare against this order too.
 */
const listed = ['numberOfCharacters', 'leastOneLowerCase', 'leastOneUpperCase', 'leastOneDigit'] as const;

/** The names of the listed rows that show the check. */
function tickedRows(password: string): string[] {
  render(<PasswordValidator password={password} />, { wrapper });
  return listed.filter(
    (name) => screen.getByTestId(`password-requirement-${name}`).props.accessibilityState.checked,
  );
}

describe('the requirement list', () => {
  // "Abcdefg1" has eight characters and "Abcdef1" seven, so the second loses just the length row.
  // "Abc def1" reaches eight by counting its space.
  it.each([
    ['eight mixed characters tick all four', 'Abcdefg1', [...listed]],
    ['eight lower-case letters tick the first two', 'abcdefgh', ['numberOfCharacters', 'leastOneLowerCase']],
    [
      'seven characters miss only the length',
      'Abcdef1',
      ['leastOneLowerCase', 'leastOneUpperCase', 'leastOneDigit'],
    ],
    ['an empty text ticks none', '', []],
    ['a space counts towards the length', 'Abc def1', [...listed]],
  ])('%s', (_case, password, ticked) => {
    expect(tickedRows(password)).toEqual(ticked);
  });

  it('lists the four rows in their order and never one for spaces', () => {
    render(<PasswordValidator password="Abc def1" />, { wrapper });
    // Matching on the prefix collects every row, so an unexpected fifth one would fail here.
    expect(screen.getAllByTestId(/^password-requirement-/).map((row) => row.props.testID)).toEqual(
      listed.map((name) => `password-requirement-${name}`),
    );
    expect(screen.getByText('At least 8 characters')).toBeOnTheScreen();
    expect(screen.getByText('At least one digit')).toBeOnTheScreen();
    expect(screen.queryByText('No spaces')).toBeNull();
  });
});

describe('the requirements', () => {
  it('hold the hidden space rule, which a space breaks', () => {
    const { result } = renderHook(() => usePasswordRequirements('Abc def1'), { wrapper });
    expect(result.current.noSpaces).toEqual({ isValid: false, message: 'No spaces', hidden: true });
    // toEqual ignores undefined properties, so this holds whether hidden is absent or undefined.
    expect(result.current.numberOfCharacters).toEqual({ isValid: true, message: 'At least 8 characters' });
  });
});
