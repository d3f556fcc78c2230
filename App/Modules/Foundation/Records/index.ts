export { recordFieldLists } from './recordFieldLists';
export type { RecordKind } from './recordFieldLists';
export {
  normalizeByFieldList,
  normalizeRecordByFieldList,
  normalizeRecordListByFieldList,
} from './normalizeByFieldList';
export type { NormalizedRecord, FieldList } from './normalizeByFieldList';
export { DocumentReadError, deserializeDocument } from './jsonApiDocument';
export type { JsonApiResource, ResourceIdentifier, ResourceId } from './jsonApiDocument';
export * from './recordTypes';
export type { StreamLinkRecord, StreamLinkTab } from './streamLinkRecord';
