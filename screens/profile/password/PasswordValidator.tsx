/*
 * Draws the requirements of a new password as rows with a check or a cross, recomputed from the
 * password prop on each render. Whether a row is met is also exposed through its accessibility
 * state, which the tests read.
 */
import { StyleSheet, View } from 'react-native';

import { IconCheckSolid, IconCrossSolid } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { InfoMessage } from '../InfoMessage';
import { usePasswordRequirements } from './usePasswordRequirements';

export type PasswordValidatorProps = { password: string };

/** The listed requirements of a new password, each ticked once the typed text meets it. */
export function PasswordValidator({ password }: PasswordValidatorProps) {
  // Rows follow the key order of this object, and each key also serves as React key and test id.
  // Hidden requirements are dropped from the list: "Abc def1" breaks the space rule, yet all four
  // visible rows are ticked.
  const requirements = usePasswordRequirements(password);
  return (
    <InfoMessage testID="password-validator" style={styles.panel}>
      {Object.entries(requirements)
        .filter(([, requirement]) => !requirement.hidden)
        .map(([name, { isValid, message }]) => (
          <View
            key={name}
            testID={`password-requirement-${name}`}
            accessibilityState={{ checked: isValid }}
            style={styles.row}>
            {isValid ? (
              <IconCheckSolid size={16} color="success" testID="requirement-met" />
            ) : (
              <IconCrossSolid size={16} color="neutral60" testID="requirement-unmet" />
            )}
            <Text size="small">{message}</Text>
          </View>
        ))}
    </InfoMessage>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: theme.padding.sm },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.sm },
});
