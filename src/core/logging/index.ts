export { CreateLog, LoggerSetKeyValue, LoggerSetId, LoggerSetData, ErrorLogger, CreateCrash } from './crash_log';
