// Lengths in days of the venue search's date-range choices, readable both ways. A module of its own:
// the Search tab's state and buttons read it at start, and the date formatters take their date
// library with them.
export enum DateRange {
  Month = 30,
  Week = 7,
  ThisWeek = 6,
  Custom = 0,
}
