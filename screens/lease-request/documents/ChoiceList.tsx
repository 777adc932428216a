/*
 * Draws a controlled single-choice list: the parent holds the chosen value, and a press only
 * reports the row's value through onChoose.
 */
import { ActionList, ActionListItem } from '../../../components/lists';
import { Radio } from '../../../components/form-controls';
import type { IconName } from '../../../components/icons';

/**
 * The value doubles as React key and as part of the testID, so it must be unique within a list.
 */
export type Choice<V extends string> = { value: V; label: string; icon?: IconName };

/** Rows of which one is chosen, each with a radio on its right. */
export function ChoiceList<V extends string>({
  choices,
  chosen,
  onChoose,
}: {
  choices: readonly Choice<V>[];
  /**
   * Undefined leaves each radio off, as before a first choice.
   */
  chosen: V | undefined;
  onChoose: (value: V) => void;
}) {
  return (
    <ActionList>
      {choices.map((choice) => (
        <ActionListItem
          key={choice.value}
          label={choice.label}
          addonLeft={choice.icon}
          addonRight={<Radio isActive={chosen === choice.value} />}
          role="radio"
          aria-checked={chosen === choice.value}
          testID={`choice-${choice.value}`}
          onPress={() => onChoose(choice.value)}
        />
      ))}
    </ActionList>
  );
}
