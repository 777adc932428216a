/*
 * Lays out labelled pictures from two illustration components, with no state or handlers. What
 * differs between samples is only the icons and colours passed as props; a colour left out is up
 * to the component.
 */
import { IconIllustration, SupportIllustration } from '../illustrations';
import { DemoFrame } from './DemoFrame';
import { DemoGroup } from './DemoGroup';

/**
 * A React element is just a description, so this one can be placed in both "Error" groups; a
 * change here shows in both.
 */
const errorPicture = (
  <IconIllustration bigIcon="question" bigIconColor="error-dark" bigCircleColor="error-light" />
);

/** The round pictures of empty states, results and contact. */
export function DemoIllustrationsScreen() {
  // The groups are written out instead of mapped, so the repeated "Error" label needs no unique
  // key.
  return (
    <DemoFrame testID="demo-illustrations">
      <DemoGroup label="Change account">
        <IconIllustration bigIcon="document" smallIcon="lock" />
      </DemoGroup>
      <DemoGroup label="No notifications">
        <IconIllustration bigIcon="bell" />
      </DemoGroup>
      <DemoGroup label="No lease requests">
        <IconIllustration bigIcon="document" smallIcon="car" />
      </DemoGroup>
      <DemoGroup label="Error">{errorPicture}</DemoGroup>
      <DemoGroup label="Success">
        <IconIllustration bigIcon="check-circle" bigIconColor="success-dark" bigCircleColor="success-light" />
      </DemoGroup>
      <DemoGroup label="Error">{errorPicture}</DemoGroup>
      <DemoGroup label="Request quote">
        <SupportIllustration
          backgroundColor="light-blue"
          icon="check"
          iconColor="success-dark"
          iconWrapperColor="success-light"
        />
      </DemoGroup>
      <DemoGroup label="Contact">
        <SupportIllustration backgroundColor="peach" icon="phone" iconWrapperColor="pink" />
      </DemoGroup>
    </DemoFrame>
  );
}
