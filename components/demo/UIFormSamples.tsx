/*
 * Shows two sheets, a list of action rows and an action sheet, inside a form separate from that of
 * the inputs demo. Each sheet is opened by a button that sets its flag and closed through a
 * callback that clears it. The picked price range goes into the form through a Controller, whereas
 * the action sheet is opened by a call and needs no flag here.
 */
import { useState } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useActionSheet } from '../action-sheet';
import { Button } from '../buttons';
import { TextField } from '../form-controls';
import { ActionList, ActionListItem } from '../lists';
import { Modal } from '../modals';
import { priceRangeOptions, SearchSelectRangeModal, type NumberRange } from '../range';
import { Text } from '../typography';
import { DemoGroup } from './DemoGroup';

/**
 * `price` is undefined as long as no range has been picked.
 */
type UIForm = { test: string; price: NumberRange | undefined };

const uploadOptions = ['Choose from library', 'Take a picture', 'Select a file'];
/**
 * A shared handler that does nothing, for rows and options that only need to be pressable.
 */
const ignore = () => undefined;

/** The sheets, the action list and the action sheet of the UI demo, in a form of their own. */
export function UIFormSamples() {
  // The provider below hands this form to the text field in the first sheet, which is given only a
  // name to find its value by.
  const form = useForm<UIForm>({ defaultValues: { test: '', price: undefined } });
  // Each sheet has a flag of its own, so opening or closing one leaves the other as it was.
  const [isModalOpen, setModalOpen] = useState(false);
  const [isPickersOpen, setPickersOpen] = useState(false);
  // The title, options and pick handler are passed at the moment of the call, not as props of a
  // mounted sheet.
  const { showActionSheet } = useActionSheet();
  // Used by the sheet's own close and by its "Action" button. It ignores whatever arguments it is
  // called with and just sets false.
  const closeModal = () => setModalOpen(false);
  // Closing doesn't touch the form: the price changes only through `field.onChange`, so a range
  // that was picked is still there when the sheet opens again.
  const closePickers = () => setPickersOpen(false);

  // Both sheets stay in the tree and learn from `isOpen` whether to show, instead of being mounted
  // on opening. The list rows are written out one by one, so the repeated "Debit card" label needs
  // no key; those rows differ in being disabled, having an error, or both.
  return (
    <FormProvider {...form}>
      <DemoGroup label="Modals">
        <View style={styles.buttons}>
          <Button onPress={() => setModalOpen(true)}>Show Modal</Button>
          <Button onPress={() => setPickersOpen(true)}>Show Pickers Modal</Button>
        </View>
      </DemoGroup>
      <Modal title="Modal title" isOpen={isModalOpen} onClose={closeModal} testID="demo-modal">
        <Text style={styles.modalText}>Lorem ipsum dolor sit amet consectetur adipisicing elit.</Text>
        <TextField name="test" label="Username" value="" autoCapitalize="none" keyboardType="default" />
        <Button onPress={closeModal} style={styles.modalAction}>
          Action
        </Button>
      </Modal>
      <Controller
        control={form.control}
        name="price"
        render={({ field }) => (
          <SearchSelectRangeModal
            title="Verkoopprijs"
            isOpen={isPickersOpen}
            value={field.value}
            options={priceRangeOptions}
            onChange={field.onChange}
            onClose={closePickers}
            testID="test"
          />
        )}
      />
      <DemoGroup label="Action list">
        <ActionList>
          <ActionListItem label="Documents" secondaryLabel="0/3" addonLeft="document" onPress={ignore} />
          <ActionListItem label="Drivers license" addonLeft="drivers-license" onPress={ignore} />
          <ActionListItem label="Invoice" addonLeft="invoice" onPress={ignore} />
          <ActionListItem label="Signatories" addonLeft="signature" onPress={ignore} />
          <ActionListItem
            label="Debit card"
            secondaryLabel="Sent"
            addonLeft="document"
            onPress={ignore}
            disabled
          />
          <ActionListItem
            label="Debit card"
            addonLeft="document"
            onPress={ignore}
            disabled
            error="Choose a file"
          />
          <ActionListItem label="Debit card" addonLeft="document" onPress={ignore} error="Choose a file" />
          <ActionListItem label="Upload" addonLeft="loading" disabled />
          <ActionListItem
            label="Upload failed"
            addonLeft="warning-circle"
            onPress={ignore}
            error="Try again"
            addonRight="refresh"
          />
        </ActionList>
      </DemoGroup>
      <DemoGroup label="ActionSheet">
        <Button
          onPress={() => showActionSheet({ title: 'Upload file', options: uploadOptions, onPick: ignore })}>
          Show actionsheet
        </Button>
      </DemoGroup>
    </FormProvider>
  );
}

/**
 * The sheet's children space themselves by margins: 16 above and below the text and 16 above the
 * action. The two opening buttons get their distance from the row gap of their container.
 */
const styles = StyleSheet.create({
  buttons: { rowGap: 16 },
  modalText: { marginVertical: 16 },
  modalAction: { marginTop: 16 },
});
