/** The one-value form of the action screen; a date of birth is typed in three parts besides. */
export type ActionFormValues = {
  input: string | boolean;
  dayOfBirth: string;
  monthOfBirth: string;
  yearOfBirth: string;
};

export const initialActionFormValues: ActionFormValues = {
  input: '',
  dayOfBirth: '',
  monthOfBirth: '',
  yearOfBirth: '',
};
