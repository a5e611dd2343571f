/*
 * Draws one section of the general terms. String content is cut by splitTables; each text piece
 * then goes through boldRuns in a Paragraph, and each table is handed to HtmlTable right after the
 * text that precedes it. The heading colour and the base of the test ids come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlTable } from '#/components/HtmlFragment';
import { TextFont } from '#/components/TextFont';
import type { TermsSection } from '#/types';
import { colors } from '#/utils/colors';
import { boldRuns, splitTables } from '../termsText';

/**
 * Bold runs are text elements nested in the paragraph's own, so they flow inline with the plain
 * strings around them.
 */
function Paragraph({ text, testID }: { text: string; testID: string }) {
  return (
    <TextFont style={styles.paragraph} testID={testID}>
      {boldRuns(text).map((run, index) =>
        run.bold ? (
          <TextFont key={index} bold style={styles.paragraph}>
            {run.text}
          </TextFont>
        ) : (
          run.text
        ),
      )}
    </TextFont>
  );
}

/** One section of the general terms: title, subtitle, then its paragraphs with their tables between them. */
export function TermsSectionView({ section, primary, testID }: { section: TermsSection; primary: string; testID: string }) {
  // Missing or non-string content leaves only the headings. One table between two texts gives two
  // texts and one table, so the index check below draws the table after text 0 and nothing after
  // text 1.
  const content = typeof section.content === 'string' ? splitTables(section.content) : null;
  return (
    <View testID={testID}>
      {section.title ? (
        <TextFont fontWeight="600" style={[styles.title, { color: primary }]}>
          {section.title}
        </TextFont>
      ) : null}
      {section.subtitle ? <TextFont style={[styles.subtitle, { color: primary }]}>{section.subtitle}</TextFont> : null}
      {content?.texts.map((text, index) => (
        <React.Fragment key={index}>
          <Paragraph text={text} testID={`${testID}-text-${index}`} />
          {index < content.tables.length && (
            <HtmlTable html={content.tables[index]} inset={15} style={styles.cell} linkStyle={styles.link} testID={`${testID}-table-${index}`} />
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginTop: 16 },
  subtitle: { fontSize: 16, marginTop: 4 },
  paragraph: { fontSize: 14, color: colors.black, textAlign: 'left' },
  cell: { fontSize: 12, color: colors.black },
  link: { textDecorationLine: 'underline' },
});
