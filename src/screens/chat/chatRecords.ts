// The chat records and their converters live with the clients that receive them.
export * from '../../api/chatRecords';
