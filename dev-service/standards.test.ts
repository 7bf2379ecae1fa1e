// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../src/Core_Project/JsonValue';
import { CustomWorkPointsModel } from '../src/Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { SettlementStandardModel } from '../src/Pages/SettlementStandard/Models/SettlementStandardModel';
import { overtimePriceDisplay, syncDerivedPrice } from '../src/Pages/SettlementStandard/settlementForm';
import { copyRecord } from '../src/Project_Models/copyRecord';
import type { Json } from './json.ts';
import { seedState } from './seed.ts';
import { workAmount } from './standards.ts';
import type { StandardRec } from './state.ts';
import { standardView } from './views/standards.ts';

// what the app reads is the service's text, decoded as the app decodes it
const asApp = (value: Json): JsonMap => decodeJson(JSON.stringify(value)) as JsonMap;
const shownStandard = (std: StandardRec) => new SettlementStandardModel({ data: asApp(standardView(std)) });

/**
 * The spread below needs a type 2 standard among these; without one, underived would end up with
 * no type at all.
 */
const standards = seedState().standards;
// a kept standard whose overtime price was never derived: priced by what is stored, not re-derived
const underived: StandardRec = {
  ...standards.find((s) => s.type === 2)!,
  another_name: '未换算加班价',
  overtime_price: '',
};

// workload, working hours, overtime hours
const MEASURES: ReadonlyArray<readonly [number, number, number]> = [
  [2.5, 8, 2],
  [1, 4, 0],
  [3, 7.5, 1.5],
  [0, 0, 3],
];

describe('every seeded standard by the app’s rules and by the stand-in', () => {
  it('shows on its card the overtime price its form shows and would save', () => {
    const disagreeing = standards.flatMap((std) => {
      const card = shownStandard(std);
      const form = copyRecord(card);
      // Derivation runs on the form's copy, so the card keeps the price as it was served and the
      // two can be compared.
      syncDerivedPrice(form);
      const shown = [card.overtime_price, card.getOvertimePriceString()];
      // Type 1 is paid by workload and has no overtime price to set, hence the fixed text.
      const formed = [form.overtime_price, std.type === 1 ? '无需设置' : overtimePriceDisplay(form)];
      return shown.join() === formed.join() ? [] : [`${std.another_name}: card ${shown}, form ${formed}`];
    });
    // With no standards the comparison below would pass without checking anything, so one known
    // name must be present.
    expect(standards.map((s) => s.another_name)).toContain('标准45');
    // Mismatches are collected as sentences, so a single failure lists every standard that
    // disagrees.
    expect(disagreeing).toEqual([]);
  });

  it('prices a record as the app prices it from the standard the record carries', () => {
    const disagreeing = [...standards, underived].flatMap((std) =>
      MEASURES.flatMap(([workload, working, overtime]) => {
        // The amount of -1 is a marker: a model that merely echoed it, instead of pricing the
        // record, would disagree with workAmount.
        const record = new CustomWorkPointsModel({
          data: asApp({
            id: 1,
            settlement_type: std.type,
            settlement_id: std.id,
            workload,
            working_hours: working,
            overtime_hours: overtime,
            amount: -1,
            settlement: standardView(std),
          }),
        });
        // For type 1 only the workload counts: 2.5/8/2 at a day price of 100 gives 250. The other
        // types ignore the workload and price the 8 working hours plus the 2 overtime hours.
        const kept = workAmount(std.type, std, workload, working, overtime);
        return record.amount === Number(kept)
          ? []
          : [
              `${std.another_name} ${workload}/${working}/${overtime}: app ${record.amount}, stand-in ${kept}`,
            ];
      }),
    );
    expect(disagreeing).toEqual([]);
  });
});
