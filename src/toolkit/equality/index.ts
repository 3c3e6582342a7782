export { isValueRecord, valueEquals, valueHash, type ValueRecord } from './valueEquals';
