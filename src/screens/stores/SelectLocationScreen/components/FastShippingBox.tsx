/*
 * Draws the fast-delivery switch in a bordered box, a tagline under it, and two notes that exist
 * only while the switch is on. The on/off value belongs to the parent: it comes in as `on`, and a
 * press goes out through `onChange`. Pictures, mode name and accent colour come from the edition,
 * while borders and the warning take the theme's primary colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSwitch } from '#/components/AppSwitch';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { fastShippingEdition } from '../../fastShippingEdition';
import { SelectLocationTexts as T, fastInfoNote, fastWarningNote } from '../texts';

export interface FastShippingBoxProps {
  /**
   * Drives both the switch and the notes, so the two cannot disagree. Nothing is stored here:
   * after a press the parent has to pass the new value back for the notes to appear or go.
   */
  on: boolean;
  onChange: (on: boolean) => void;
}

/** The mode's switch with its tagline, and the notes while it is on. */
export function FastShippingBox({ on, onChange }: FastShippingBoxProps) {
  const { colorPallete } = useThemeContext();
  // Read during render, not once at module load, so the pictures, name and colour of one drawing
  // all come from the same edition object.
  const edition = fastShippingEdition();
  return (
    <>
      <View style={[styles.fastBox, { borderColor: colorPallete.primary }]}>
        <edition.Clock width={54} height={54} style={styles.fastClock} />
        <edition.ModeNamePicture width={140} height={32} />
        <AppSwitch
          value={on}
          onValueChange={onChange}
          onColor={colorPallete.primary}
          offColor={colors.brownGrey}
          accessibilityLabel={edition.modeName}
          testID="select-location-fast-switch"
        />
      </View>
      <View style={styles.taglineRow}>
        <Icon name="lightning-bolt" size={18} color="#ffc400" />
        <TextFont fontWeight="500" style={[styles.tagline, { color: edition.fastColor }]}>
          {T.fastTagline}
        </TextFont>
      </View>
      {on ? (
        <View testID="select-location-fast-notes">
          <View style={[styles.infoNote, { backgroundColor: edition.fastColor }]}>
            <TextFont fontWeight="500" style={styles.infoNoteText}>
              {fastInfoNote()}
            </TextFont>
          </View>
          <View style={[styles.warningNote, { borderColor: colorPallete.primary }]}>
            <Icon name="alert-outline" size={20} color={colorPallete.primary} />
            <TextFont style={[styles.warningNoteText, { color: colorPallete.primary }]}>{fastWarningNote()}</TextFont>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The clock is 54 wide and shifted 27 to the left, so half of it hangs over the box's left edge;
 * the box's left margin of 24 makes room for most of that half. Being absolute, it takes no space
 * in the row, so the left padding of 44 keeps the mode name clear of the 27 that lie inside.
 */
const styles = StyleSheet.create({
  fastBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 44,
    paddingRight: 12,
    marginLeft: 24,
    marginTop: 8,
  },
  fastClock: { position: 'absolute', left: -27 },
  taglineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 6 },
  tagline: { fontSize: 13, marginLeft: 6 },
  infoNote: { borderRadius: 10, padding: 12, marginTop: 8 },
  infoNoteText: { color: 'white', fontSize: 12 },
  warningNote: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
  },
  warningNoteText: { flex: 1, fontSize: 12, marginLeft: 8 },
});
