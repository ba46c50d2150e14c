export * from './calendarUtils';
