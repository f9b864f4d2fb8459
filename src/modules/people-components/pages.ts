/** The pages of the people screen, both ways: `PeopleScreenChildScreen[4]` is "Celebrations". */
export enum PeopleScreenChildScreen {
  Directory = 0,
  Birthday = 1,
  Anniversaries = 2,
  Hires = 3,
  // Names no page of the people screen.
  Celebrations = 4,
}
