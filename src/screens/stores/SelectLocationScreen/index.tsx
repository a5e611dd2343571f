/*
 * Lays out the store and delivery choice and wires it to one model hook, which supplies the state
 * and the handlers. From top to bottom come the close button, the tabs, the fast-delivery switch
 * and the section of the current tab, with two pop-ups and an error bar shown by flags of the
 * model. Presses in a section call the model's handlers, and the changed model redraws the screen.
 * The switch sits outside the sections, so it applies to both tabs.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MultiSwitchAnimated } from '#/components/MultiSwitchAnimated';
import { Screen } from '#/components/Screen';
import { SnackBarModals } from '#/components/SnackBarModals';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import { editionRow } from '#/utils/edition';
import { ModalConfirmSeller } from '../components/ModalConfirmSeller';
import { AvailabilityNote } from './components/AvailabilityNote';
import { DeliverySection } from './components/DeliverySection';
import { FastShippingBox } from './components/FastShippingBox';
import { LeaveFastShippingPopUp } from './components/LeaveFastShippingPopUp';
import { WithdrawalSection } from './components/WithdrawalSection';
import { SelectLocationTexts as T } from './texts';
import { TABS, useSelectLocationScreen, type Tab } from './useSelectLocationScreen';

export { CHOICE_LEAVE_MS } from './useSelectLocationScreen';

/** Delivery to one of the shopper's addresses, or pick-up at a store, in either mode. */
export function SelectLocationScreen() {
  // Called once here and handed down: a second call in a child would create a separate model,
  // whose state would not follow this one.
  const model = useSelectLocationScreen();
  const { app, tab } = model;
  // The tab's value is its label, so it is compared with `T.delivery`, and any other value shows
  // the pick-up section. The cast on `setTab` holds because the switch is given `TABS` as its
  // options. The confirmation takes its kind from the current tab, not from the session's
  // `buyType`.
  return (
    <Screen
      scroll
      testID="select-location"
      contentContainerStyle={styles.content}
      overlay={<SnackBarModals visible={model.errorVisible} status="ERROR" message={model.errorMessage} onClose={model.hideError} />}
    >
      <TouchableOpacity
        style={styles.close}
        onPress={model.onCloseSelector}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="select-location-close"
      >
        <Icon name="close" size={26} color="black" />
      </TouchableOpacity>
      {!app.firstTimeAddSeller ? (
        <View>
          <TextFont fontWeight="600" style={styles.title}>
            {T.chooseFirstTitle}
          </TextFont>
          <AvailabilityNote />
        </View>
      ) : null}
      <MultiSwitchAnimated
        options={TABS}
        current={tab}
        color={editionRow().switchTextColor}
        onChangeOption={option => model.setTab(option as Tab)}
        style={styles.tabs}
      />
      <FastShippingBox on={model.checkVantor} onChange={model.onChangeCheckVantorYa} />
      {tab === T.delivery ? <DeliverySection {...model} /> : <WithdrawalSection {...model} />}
      <ModalConfirmSeller
        visible={model.confirmVisible}
        isDelivery={tab === T.delivery}
        onBackDrop={model.onBackDropConfirm}
        onConfirm={model.onConfirmChangeModal}
      />
      <LeaveFastShippingPopUp visible={model.leaveVisible} onStay={model.stayInMode} onLeave={model.leaveMode} />
    </Screen>
  );
}

export default SelectLocationScreen;

/**
 * The cross is 26 wide in a 44 area, which leaves 9 on each side; the top and right margins of -9
 * cancel that. In height, 44 - 9 - 1 = 34, the cross plus 8 below it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  // A 44 by 44 press area (the browser ignores hitSlop) with the cross where it stood.
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: -9, marginRight: -9, marginBottom: -1 },
  title: { fontSize: 20, marginBottom: 8 },
  tabs: { marginVertical: 16 },
});
