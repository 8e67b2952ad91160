/** A period of two calendar dates; the pickers change the date and keep the time of day. */
export type DateRange = {
  startDate: Date;
  endDate: Date;
};

export type DateRangePickerProps = {
  startDate?: Date;
  endDate?: Date;
  onChange?: (range: DateRange) => void;
  labelStart?: string;
  labelEnd?: string;
};

/** What both forms of the pair get from it. */
export type DateRangePickerFormProps = {
  startDate: Date;
  endDate: Date;
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
  onChange?: (range: DateRange) => void;
  locale: string;
  labelStart: string;
  labelEnd: string;
};
