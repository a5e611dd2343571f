/*
 * Draws the confirm-or-edit form for an address and keeps no state of its own. The values, the
 * details text and the saving flag come from useAddDirectionDetails, and typing and presses go
 * back to its setDetails, onSave and onGoEdit. Two flags shape the form: editing picks the title,
 * while editable unlocks the place and street boxes and shows their pencils. They can differ,
 * since an address identified only by its id is being edited but its boxes stay locked.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Input } from '#/components/Input';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { AddDirectionDetailsTexts as T } from './texts';
import { useAddDirectionDetails } from './useAddDirectionDetails';

/** Last step of the address flow: the details text, then the save. */
export function AddDirectionDetails() {
  const { colorPallete } = useThemeContext();
  const { values, editing, editable, details, setDetails, saving, onSave, onGoEdit } = useAddDirectionDetails();

  // The same element is used in both boxes, so the pencils appear and vanish together. null draws
  // nothing.
  const pen = editable ? (
    <View style={[styles.pen, { backgroundColor: colorPallete.primary }]}>
      <Icon name="pencil" size={12} color={colors.white} />
    </View>
  ) : null;

  // The place box keeps its comma even when the city or department is missing. The street box
  // keeps its blank in the same way, so a street without a number reads "José Ellauri ". The
  // number is tested with || and not ??, which shows an empty or zero number as nothing.
  return (
    <Screen
      keyboard
      scroll
      background={colors.white}
      contentContainerStyle={styles.content}
      scrollTestID="add-direction-details"
      footer={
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
              {T.save}
            </TextFont>
          </TouchableOpacity>
        </View>
      }
    >
        <TextFont bold style={styles.title}>
          {editing ? T.editTitle : T.confirmTitle}
        </TextFont>
        <TextFont style={styles.subtitle}>{T.subtitle}</TextFont>

        <TextFont fontWeight="500" style={styles.label}>
          {T.placeLabel}
        </TextFont>
        <Pressable style={styles.box} disabled={!editable} onPress={onGoEdit} testID="details-place">
          <TextFont style={styles.boxText}>{`${values.city ?? ''}, ${values.department ?? ''}`}</TextFont>
          {pen}
        </Pressable>

        <TextFont fontWeight="500" style={styles.label}>
          {T.streetLabel}
        </TextFont>
        <Pressable style={styles.box} disabled={!editable} onPress={onGoEdit} testID="details-street">
          <TextFont style={styles.boxText}>{`${values.street ?? ''} ${values.number || ''}`}</TextFont>
          {pen}
        </Pressable>

        <Input
          color={colors.black}
          label={T.detailsLabel}
          placeholder={T.detailsPlaceholder}
          value={details}
          onChangeText={setDetails}
          style={styles.details}
          testID="details-text"
        />
    </Screen>
  );
}

/**
 * A radius of half the height makes the pencil badge a circle (22 and 11) and rounds the ends of
 * the button fully (48 and 24), so each pair has to change together.
 */
const styles = StyleSheet.create({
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

/**
 * The same component is available by name and as the default, so both ways of importing it give
 * one screen.
 */
export default AddDirectionDetails;
