/*
 * Shows the customer care telephone, the e-mail address and a button into the chat, stacked in one
 * bordered card with thin rules between them. The values and the tint come in as props and the
 * wording from the help texts, so the card reads neither theme nor edition itself. The chat button
 * is its one control, and its press is handed straight to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { HelpTexts as texts } from '../texts';

/**
 * The help screen fills phone and email from the edition's contacts, which is why they are props
 * and not entries in the texts.
 */
export interface ContactCardProps {
  phone: string;
  email: string;
  /**
   * Tints the three icons, both values and the chat button's border and label.
   */
  color: string;
  /**
   * The parent does the navigating; the card knows no route.
   */
  onOpenChat(): void;
}

/** Customer care's telephone and e-mail (plain text) and the way into the chat. */
export function ContactCard({ phone, email, color, onOpenChat }: ContactCardProps) {
  return (
    <View style={styles.card}>
      <TextFont fontWeight="500">{texts.phoneTitle}</TextFont>
      <View style={styles.row}>
        <Icon name="phone" size={18} color={color} />
        <TextFont style={[styles.value, { color }]} testID="help-phone">
          {phone}
        </TextFont>
      </View>
      <View style={styles.rule} />
      <TextFont fontWeight="500">{texts.emailTitle}</TextFont>
      <View style={styles.row}>
        <Icon name="email" size={18} color={color} />
        <TextFont style={[styles.value, { color }]} testID="help-email">
          {email}
        </TextFont>
      </View>
      <View style={styles.rule} />
      <TextFont fontWeight="500">{texts.chatTitle}</TextFont>
      <Pressable accessibilityRole="button" onPress={onOpenChat} style={[styles.chatButton, { borderColor: color }]} testID="help-open-chat">
        <Icon name="forum" size={18} color={color} />
        <TextFont fontWeight="500" style={[styles.chatText, { color }]}>
          {texts.openChat}
        </TextFont>
      </Pressable>
    </View>
  );
}

/**
 * The chat button has a border width here but no border colour, since that depends on the color
 * prop and is added at render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 1, borderColor: '#ececec', padding: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  value: { marginLeft: 8, fontSize: 14 },
  rule: { height: 1, backgroundColor: '#e2e2e2', marginVertical: 12 },
  chatButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 20, height: 40, marginTop: 8 },
  chatText: { marginLeft: 8, fontSize: 14 },
});
