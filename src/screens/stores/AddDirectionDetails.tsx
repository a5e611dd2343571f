/*
 * Shows the chosen address, takes a free details text and saves the result. The route brings
 * either a saved address to edit or the map step's values and flags; `readParams` separates the
 * two and `directionValues` turns them into one set of values for both display and saving.
 * `onSave` then takes one of three paths: fast delivery, update, or new address. A refused post or
 * update shows an error and stays on the screen, and the paths that succeed end in `goHome`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { hasStatus } from '#/api';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import RouteNames from '#/navigation/routeNames';
import type { AddressStepParams, AppParamList, MainStackParamList } from '#/navigation/types';
import { Icon } from '#/platform/icons';
import { postDirection, updateDirection } from '#/services/address';
import { getSellerByCoord } from '#/services/sellers';
import type { Direction } from '#/types';
import { saveFirstTimeAddingCart } from '#/storage';
import { colors } from '#/utils/colors';
import { errorMessage, logWarn } from '#/utils/log';
import { buildDirectionRecord, directionValues } from './directionRecord';
import { goHome } from './goHome';

type DetailsParams = MainStackParamList['addDirectionDetails'];

/**
 * Tells the route's two shapes apart. A saved address wins and leaves `step` empty, so no flow
 * flag is set in that case; otherwise the parameters are taken as the map step's, and missing
 * parameters become an empty object.
 */
function readParams(params: DetailsParams | undefined): { directionToUpdate?: Direction; step: Partial<AddressStepParams> } {
  if (params && 'directionToUpdate' in params && params.directionToUpdate) {
    return { directionToUpdate: params.directionToUpdate, step: {} };
  }
  return { step: (params ?? {}) as Partial<AddressStepParams> };
}

/** Last step of the address flow: the details text, then the save. */
export function AddDirectionDetails() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'addDirectionDetails'>>();
  const { colorPallete } = useThemeContext();
  const { showSnackBar } = useNotificationsContext();
  const { user } = useAuthContext();
  const { updateCart } = useCartContext();
  const { saveDirection, saveSeller, saveBuyType, setFirstTimeAddSeller, getInVantorYa, firstTimeAddSeller } = useAppContext();

  const { directionToUpdate, step } = readParams(route.params);
  const values = directionValues(directionToUpdate, step);
  const { setDirection, isVantorya, idToUpdate } = step;
  // True for a saved address opened directly and also for one whose place was picked again on the
  // map, where just its id came along.
  const editing = Boolean(directionToUpdate || idToUpdate);

  // The initial value is read on the first render alone; a later change of the route's address
  // does not overwrite what the shopper has typed.
  const [details, setDetails] = useState(directionToUpdate?.apartment ?? '');
  const [saving, setSaving] = useState(false);
  // One press, one save: the flag also guards presses before the next drawing.
  const savingNow = useRef(false);

  // Sets the flag when it is not set yet. A failure is logged and swallowed here, because losing
  // this flag must not stop an address that is already saved.
  const markFirstChoice = useCallback(async () => {
    if (!firstTimeAddSeller) {
      await setFirstTimeAddSeller(true).catch(error => logWarn(`first choice flag: ${errorMessage(error)}`));
    }
  }, [firstTimeAddSeller, setFirstTimeAddSeller]);

  // The order of the branches matters: `isVantorya` is tested before `editing`, so a fast-delivery
  // choice takes the first path even when an id is present.
  const onSave = useCallback(async () => {
    if (savingNow.current) {
      return;
    }
    savingNow.current = true;
    setSaving(true);
    // The `finally` below also runs on the early returns inside this block, so the button works
    // again after a refused save and the shopper can retry.
    try {
      const record = buildDirectionRecord({ values, directionToUpdate, details, receiverFirstName: user.firstName });
      // Decides whether the backend is asked to store a new address: a guest's record skips the
      // post and is kept on the phone's side as built.
      const signedIn = Boolean(user.userId);
      const { latitude, longitude } = values;

      if (isVantorya) {
        let kept = record;
        if (signedIn) {
          const reply = await postDirection(record);
          if (!hasStatus(reply, 201)) {
            showSnackBar('No se ha podido añadir la dirección', SnackStatus.ERROR);
            return;
          }
          // From here on the backend's copy replaces the local one, so the current address is the
          // record as the backend returned it.
          kept = reply.data;
        }
        saveDirection(kept);
        // A missing coordinate is sent as NaN and not as 0, because 0, 0 is a real point on the
        // map. The last argument is true on this path and false on the ordinary one.
        const seller = await getSellerByCoord(latitude ?? NaN, longitude ?? NaN, true);
        // Finding no seller is not treated as an error: the address stays saved, and this path
        // still sets the delivery type and goes home.
        if (hasStatus(seller, 200) && seller.data) {
          saveSeller(seller.data);
        }
        saveBuyType('delivery');
        await markFirstChoice();
        getInVantorYa();
        goHome(navigation);
        return;
      }

      if (editing) {
        // The id of the saved record goes first, then the one carried through the map step.
        // `String` gives the service text whichever of them is used.
        const reply = await updateDirection(record, String(directionToUpdate?.id ?? idToUpdate));
        if (!hasStatus(reply, 200)) {
          showSnackBar('No se ha podido actualizar la dirección', SnackStatus.ERROR);
          return;
        }
        // An update does not touch the current address, the seller or the cart; those calls belong
        // to the other two paths.
        showSnackBar('Dirección actualizada', SnackStatus.SUCCESS);
        goHome(navigation);
        return;
      }

      let kept = record;
      if (signedIn) {
        const reply = await postDirection(record);
        if (!hasStatus(reply, 201)) {
          showSnackBar('No se ha podido añadir la dirección', SnackStatus.ERROR);
          return;
        }
        kept = reply.data;
      }
      // A guest has no address list: the address is kept only as the current one.
      if (setDirection || !signedIn) {
        // Reached when the address was opened from the store choice or by a guest. A signed-in
        // shopper adding to the address list skips this block, and the current address and seller
        // stay as they were.
        saveDirection(kept);
        const seller = await getSellerByCoord(latitude ?? NaN, longitude ?? NaN, false);
        // Unlike the fast-delivery path, the delivery type, the first-choice flag and the cart
        // update all depend on a seller being found. Without one, the address is kept and the
        // success message still appears.
        if (hasStatus(seller, 200) && seller.data) {
          saveSeller(seller.data);
          saveBuyType('delivery');
          await markFirstChoice();
          // Records the address as text, for example 'Avenida Brasil 2580', with the time in
          // milliseconds as a string. A storage failure is logged and does not hold back the cart.
          await saveFirstTimeAddingCart('delivery', `${values.street ?? ''} ${values.number ?? ''}`, '', String(Date.now())).catch(error =>
            logWarn(`first adding record: ${errorMessage(error)}`),
          );
          // Comes after the seller and delivery type have been saved, and is awaited, so the
          // message and the way home follow the cart update.
          await updateCart();
        }
      }
      showSnackBar('Nueva dirección agregada', SnackStatus.SUCCESS);
      goHome(navigation);
    } finally {
      // The ref and the state are released together: the ref lets `onSave` run again, the state
      // gives the button back its colour and its press.
      savingNow.current = false;
      setSaving(false);
    }
  }, [
    values,
    directionToUpdate,
    details,
    user,
    isVantorya,
    editing,
    idToUpdate,
    setDirection,
    saveDirection,
    saveSeller,
    saveBuyType,
    getInVantorYa,
    markFirstChoice,
    updateCart,
    showSnackBar,
    navigation,
  ]);

  // Returns to the search with the saved address, which prefills the text there and later sends
  // its id on as `idToUpdate`.
  const onGoEdit = () => {
    if (directionToUpdate) {
      navigation.navigate(RouteNames.addDirection, { directionToUpdate });
    }
  };

  // Narrower than `editing`: with just an `idToUpdate` the title says 'Edita tu Dirección', yet
  // the boxes have no pencil and cannot be pressed, since there is no full record to send back.
  const editable = Boolean(directionToUpdate);
  const pen = editable ? (
    <View style={[styles.pen, { backgroundColor: colorPallete.primary }]}>
      <Icon name="pencil" size={12} color={colors.white} />
    </View>
  ) : null;

  // Padding for the keyboard is added on iOS alone. `keyboardShouldPersistTaps` lets a tap on a
  // box count at once while the keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="add-direction-details">
        <TextFont bold style={styles.title}>
          {editing ? 'Edita tu Dirección' : 'Confirma tu Dirección'}
        </TextFont>
        <TextFont style={styles.subtitle}>Verifica los datos y guarda tu dirección.</TextFont>

        <TextFont fontWeight="500" style={styles.label}>
          Ciudad, Departamento
        </TextFont>
        <Pressable style={styles.box} disabled={!editable} onPress={onGoEdit} testID="details-place">
          <TextFont style={styles.boxText}>{`${values.city ?? ''}, ${values.department ?? ''}`}</TextFont>
          {pen}
        </Pressable>

        <TextFont fontWeight="500" style={styles.label}>
          Dirección
        </TextFont>
        <Pressable style={styles.box} disabled={!editable} onPress={onGoEdit} testID="details-street">
          <TextFont style={styles.boxText}>{`${values.street ?? ''} ${values.number || ''}`}</TextFont>
          {pen}
        </Pressable>

        <Input
          color={colors.black}
          label="Detalles"
          placeholder="Apartamento, piso u otros detalles..."
          value={details}
          onChangeText={setDetails}
          style={styles.details}
          testID="details-text"
        />
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: saving ? colors.brownGrey : colorPallete.primary }]}
          disabled={saving}
          onPress={onSave}
          testID="details-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            Guardar
          </TextFont>
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The pencil disc and the save button get their round ends from a radius of half their height, 11
 * of 22 and 24 of 48, so resize both values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, paddingBottom: 40 },
  title: { fontSize: 20 },
  subtitle: { fontSize: 13, color: colors.brownishGrey, marginTop: 4, marginBottom: 18 },
  label: { fontSize: 13, marginBottom: 6, marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  boxText: { flex: 1, fontSize: 14 },
  pen: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  details: { marginTop: 18 },
  footer: { padding: 24, paddingTop: 8 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 15 },
});

export default AddDirectionDetails;
