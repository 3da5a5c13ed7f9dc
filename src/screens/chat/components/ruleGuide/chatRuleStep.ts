// The steps of the social-rule guide: the first-visit card, then the overlays of the three
// rules. A numeric enumeration, so each value maps back to its name.
export enum ChatRuleStep {
  Start = 0,
  RuleOne = 1,
  RuleTwo = 2,
  RuleThree = 3,
}
