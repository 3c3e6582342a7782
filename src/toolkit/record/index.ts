export {
  recordClass,
  recordSubclass,
  type RecordClass,
  type RecordSubclassBase,
} from './recordClass';
