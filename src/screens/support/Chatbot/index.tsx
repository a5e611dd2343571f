/*
 * Fills the screen with the chat's web view, with address, request check and script all taken from
 * one hook. When the configured address fails the host rule the hook gives null, and the screen
 * stays blank while the hook hands the address over or drops it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '#/components/Screen';
import { WebPage } from '#/platform/webPage';
import { colors } from '#/utils/colors';
import { useChatbot } from './useChatbot';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SAFE_EDGES = ['bottom'] as const;

/** The customer-care chat, an outside page kept to the chat's hosts and recoloured to the edition. */
export function Chatbot() {
  const chat = useChatbot();
  return (
    <Screen background={colors.white} safeArea={SAFE_EDGES} testID="screen-Chatbot">
      {chat.url && (
        <WebPage
          url={chat.url}
          trustedOrigins={chat.trustedOrigins}
          allowRequest={chat.allowRequest}
          injectedScript={chat.script}
          domStorage
          showsVerticalScrollIndicator={false}
          overscroll={false}
          style={styles.page}
          testID="chat-page"
        />
      )}
    </Screen>
  );
}

export default Chatbot;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
