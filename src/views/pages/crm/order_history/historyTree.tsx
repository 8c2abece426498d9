/*
 * Draws one pre-sales order as a card whose follow-up documents unfold below it as a tree.
 * HistoryRow draws the root and hands record.so to Nodes, which turns the raw JSON into TreeNode
 * tiles; a tile with children wraps another Nodes one depth lower, so the two recurse until a node
 * lacks its children key. LEVELS, indexed by depth, says which members to read and how a tile
 * looks. Open state lives in each Expanding tile, while expandAll and onOpen pass down unchanged.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import type { OrderHistoryCRM } from '../../../../model/CRM/OrderHistory';
import { type Json, objectOrNone } from '../../../../model/fields';
import { md, whiteColor } from '../../../../resource/colors';
import { useAppTheme } from '../../../../resource/useAppTheme';
import type { IconName } from '../../../_partial/icons';
import { randomAvatarColor } from '../../../_partial/ListCard';
import { drawnOnly } from '../../../_partial/a11y';

export type DocType = 'PSO' | 'SO' | 'DO' | 'SJ' | 'BILL';
export type OpenDocument = (tipe: DocType, docno: string) => void;

/**
 * Describes one depth of the tree: where to find a node's number, texts and children in the JSON,
 * and how its tile is drawn.
 */
interface Level {
  number: string;
  /**
   * Members shown as texts under the number, in this order; an absent one gives an empty text.
   */
  keys: string[];
  /** Where its children are; bills have none. */
  children: string | null;
  tipe: DocType;
  icon: IconName;
  /** The icon's colour in an expandable node; plain tiles of a sales order use the default. */
  color: string;
  /**
   * Left margin of the texts in an expandable node; a plain node uses 10 whatever stands here.
   */
  indent: number;
}

const INDIGO = '#3F51B5';

/**
 * The order is the nesting order, because depth is the index: a node at depth 0 keeps its children
 * under "do", and those are drawn with entry 1. The last entry has null children, which ends the
 * recursion before depth runs past the array.
 */
export const LEVELS: Level[] = [
  { number: 'sono', keys: ['tglso', 'ketso', 'statusso'], children: 'do', tipe: 'SO', icon: 'shopping-outline', color: INDIGO, indent: 10 },
  { number: 'dono', keys: ['tgldo', 'statusdo'], children: 'sj', tipe: 'DO', icon: 'clock-outline', color: md.blue, indent: 15 },
  { number: 'sjno', keys: ['tglsj', 'statussj'], children: 'bill', tipe: 'SJ', icon: 'truck-outline', color: md.orange, indent: 20 },
  { number: 'billno', keys: ['tglbill', 'statusbill'], children: null, tipe: 'BILL', icon: 'cash', color: md.green, indent: 10 },
];

/** The child nodes held in a children object, in member order; none for null, {} or anything else. */
export function childNodes(value: unknown): Json[] {
  // Object.values puts integer-like member names first in ascending order, so members "10" and "2"
  // come out as 2, then 10. Members that are not objects are dropped below.
  const obj = objectOrNone(value);
  if (!obj) return [];
  return Object.values(obj)
    .map((v) => objectOrNone(v))
    .filter((v): v is Json => v !== undefined);
}

/** A shown value: texts as they are, other JSON values in their text form, absent as "". */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  // A number 12 becomes "12" and false becomes "false", so zero and false are still shown; a
  // nested object appears as its JSON text.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Bills without a number are left out. */
const visible = (level: Level, node: Json) => level.tipe !== 'BILL' || shownText(node.billno) !== '';

/** A node can open when it has its children key at all, whatever the key holds. */
export const isExpandable = (level: Level, node: Json) => level.children !== null && level.children in node;

interface TileProps {
  expandAll: boolean;
  onOpen: OpenDocument;
}

/** An expanding tile: its content opens the document, the chevron opens and closes the children. */
function Expanding({ label, title, startOpen, children }: { label: string; title: ReactNode; startOpen: boolean; children: ReactNode }) {
  const theme = useAppTheme();
  // startOpen counts only at mount, so a later change of expandAll leaves a mounted tile as it is.
  // Closing unmounts the children, and reopening mounts them afresh with expandAll as their start
  // state.
  const [open, setOpen] = useState(startOpen);
  return (
    <View>
      <View style={styles.tileRow}>
        <View style={styles.fill}>{title}</View>
        <Pressable
          onPress={() => setOpen((o) => !o)}
          hitSlop={8}
          role="button"
          aria-label={`Expand ${label}`}
          aria-expanded={open}
          testID={`tree-${label}`}
          style={styles.chevron}
        >
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={26} color={theme.colors.onSurfaceVariant} {...drawnOnly} />
        </Pressable>
      </View>
      {open ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

function NodeTexts({ level, node, expandable }: { level: Level; node: Json; expandable: boolean }) {
  const theme = useAppTheme();
  const no = shownText(node[level.number]);
  return (
    <View style={[styles.nodeTexts, { marginLeft: expandable ? level.indent : 10 }]}>
      <Text style={[expandable ? styles.number : styles.plainNumber, { color: theme.colors.onSurface }]}>{no}</Text>
      {level.keys.map((key) => {
        // The order note gets a fixed width and two lines at most, but only in an expandable node;
        // in a plain tile it wraps freely.
        const limited = expandable && key === 'ketso';
        return (
          <Text key={key} style={[styles.muted, limited && styles.ketso]} numberOfLines={limited ? 2 : undefined} ellipsizeMode="tail">
            {shownText(node[key])}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * Draws one document. The tile's content calls onOpen with the level's type and the node's number;
 * the chevron, when there is one, comes from Expanding and works apart from it.
 */
function TreeNode({ depth, node, expandAll, onOpen }: TileProps & { depth: number; node: Json }) {
  const theme = useAppTheme();
  const level = LEVELS[depth];
  const no = shownText(node[level.number]);
  const expandable = isExpandable(level, node);
  // Only a sales order without children falls back to the theme colour; the other types keep their
  // level colour even as plain tiles.
  const iconColor = expandable || level.tipe !== 'SO' ? level.color : theme.colors.onSurfaceVariant;
  const content = (
    <Pressable style={styles.nodeRow} onPress={() => onOpen(level.tipe, no)} role="button" accessibilityHint="Open" testID={`node-${no}`}>
      <MaterialCommunityIcons name={level.icon} size={26} color={iconColor} {...drawnOnly} />
      <NodeTexts level={level} node={node} expandable={expandable} />
    </Pressable>
  );
  // isExpandable already rules out null children; repeating the test here narrows the type so that
  // level.children can index the node below.
  if (!expandable || level.children === null) return <View style={styles.plain}>{content}</View>;
  return (
    <Expanding label={no} title={content} startOpen={expandAll}>
      <Nodes depth={depth + 1} value={node[level.children]} expandAll={expandAll} onOpen={onOpen} />
    </Expanding>
  );
}

/**
 * Draws the siblings at one depth. Keys are positions after filtering, so if the list changes, a
 * tile's open state stays with its position, not with its document.
 */
function Nodes({ depth, value, expandAll, onOpen }: TileProps & { depth: number; value: unknown }) {
  const level = LEVELS[depth];
  return (
    <>
      {childNodes(value)
        .filter((node) => visible(level, node))
        .map((node, i) => (
          <TreeNode key={i} depth={depth} node={node} expandAll={expandAll} onOpen={onOpen} />
        ))}
    </>
  );
}

/** One pre-sales order and the documents that followed it. */
export function HistoryRow({ record, expandAll, onOpen }: TileProps & { record: OrderHistoryCRM }) {
  const theme = useAppTheme();
  const psono = record.psono ?? '';
  const head = (
    <Pressable style={styles.rootRow} onPress={() => onOpen('PSO', psono)} role="button" accessibilityHint="Open" testID={`node-${psono}`}>
      <View style={[styles.avatar, { backgroundColor: randomAvatarColor() }]}>
        <MaterialCommunityIcons name="cart-outline" size={24} color={whiteColor} {...drawnOnly} />
      </View>
      <View style={styles.rootTexts}>
        <Text style={[styles.number, { color: theme.colors.onSurface }]}>{psono}</Text>
        <Text style={[styles.muted, styles.box]} numberOfLines={2} ellipsizeMode="tail">
          {record.custkirim ?? ''}
        </Text>
        <Text style={[styles.muted, styles.box]} numberOfLines={2} ellipsizeMode="tail">
          {record.alamat ?? ''}
        </Text>
        <Text style={styles.muted}>{record.tglkirim ?? ''}</Text>
        <Text style={styles.muted}>{record.status ?? ''}</Text>
      </View>
    </Pressable>
  );
  // Only a null "so" gives a card without a chevron. An empty object still gets one, and opening
  // it shows no children.
  return (
    <Card style={styles.card} elevation={2} testID={`history-${psono}`}>
      {record.so === null ? (
        head
      ) : (
        <Expanding label={psono} title={head} startOpen={expandAll}>
          <Nodes depth={0} value={record.so} expandAll={expandAll} onOpen={onOpen} />
        </Expanding>
      )}
    </Card>
  );
}

/**
 * The avatar's radius is half its 50 by 50 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  tileRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  chevron: { padding: 8 },
  children: { paddingLeft: 12 },
  plain: { paddingVertical: 2, paddingHorizontal: 16 },
  rootRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rootTexts: { marginLeft: 10, flexShrink: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  nodeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  nodeTexts: { flexShrink: 1 },
  number: { fontWeight: '700', fontSize: 16 },
  plainNumber: { fontWeight: '700', fontSize: 15 },
  muted: { color: md.grey, fontSize: 12 },
  box: { width: 200 },
  ketso: { width: 250 },
});
