/*
 * Lays out a legal document as one scrolling column. The first block holds the title in 【】
 * brackets and the intro paragraphs; each section then gets its own block with a heading and its
 * clauses.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bcolor, bcom, bsize, sh } from '../../foundation';
import type { LegalDocument } from './legalDocument';

type Props = { document: LegalDocument; testID?: string };

/** A legal text as both legal screens show it: a white scroll view of its blocks. */
export function LegalDocumentView({ document, testID }: Props) {
  // Intro paragraphs and sections use their own text as React key, so intro paragraphs must differ
  // from each other, and so must headings. Clauses are keyed by position and may repeat.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID={testID}>
      <View style={styles.block}>
        <Text style={[styles.line, styles.title]}>{`【${document.title}】`}</Text>
        {document.intro.map((paragraph) => (
          <Text key={paragraph} style={[styles.line, styles.intro]}>
            {paragraph}
          </Text>
        ))}
      </View>
      {document.sections.map((section) => (
        <View key={section.heading} style={styles.block}>
          <Text style={[styles.line, styles.heading]}>{section.heading}</Text>
          {section.paragraphs.map((paragraph, index) => (
            <Text key={`${index}`} style={[styles.line, styles.clause]}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The line style comes first in each style array and sets the shared line height; the second style
 * adds colour and size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { marginHorizontal: bcom.mg },
  block: { marginBottom: sh(10) },
  line: { lineHeight: sh(20) },
  title: { marginVertical: sh(10), color: bcolor.TC1, fontSize: bsize.TS6 },
  intro: { color: bcolor.TC1, fontSize: bsize.TS6 },
  heading: { color: bcolor.TC1, fontSize: bsize.TS4 },
  clause: { color: bcolor.TC2, fontSize: bsize.TS6 },
});
