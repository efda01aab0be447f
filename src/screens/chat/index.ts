export * from './chatRecords';
