/*
 * Serves the medicine catalogue, lets a doctor keep medicine groups of their own, and answers
 * adherence scores. Catalogue routes read shared data and do not look at the doctor, whereas group
 * routes pass the doctor's id with each lookup or change. The store reports a failed lookup
 * through a null, false or undefined result, which the handlers turn into the matching refusal.
 * Scores go by team instead: the doctor's place in the team and the patient's membership are
 * settled before the cycle is read.
 */
import { Failures, refuse } from '../protocol/Failures';
import { isJsonObject } from '../protocol/Json';
import { SchemeFailures } from '../protocol/SchemeFailures';
import type { DemoStore } from '../store/DemoStore';
import { pageOf } from '../store/paging';
import type { ComplianceListModel, MedicineGroupDetailModel } from '../store/schemeRecords';
import type { ApiRoute } from './ApiRoute';
import { patientInTeam, teamPlace } from './careGuards';
import { doctorOf, intParam, requiredInt, textParam } from './params';
import { doseOf, medicineOfRow, medicineRows } from './schemeParams';
import { pageParams, presentText } from './teamGuards';
import { isBlankText } from './textLimits';

/**
 * The values accepted for "cycle". The refusal text in the score route spells out the same
 * numbers, so a change here needs one there.
 */
const CYCLES = [30, 180, 360];

/** The medicine catalogue, the doctor's common medicine groups and the adherence rates. */
export function schemeMedicineRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/scheme/qryMedicineParam',
      transport: 'json',
      handle: (call) => {
        const codes = call.body.codeList;
        // An empty list passes, since every holds for no elements; a list such as ["a", 1] is
        // refused as a whole.
        if (!Array.isArray(codes) || !codes.every((c: unknown) => typeof c === 'string')) throw refuse(Failures.badParameters, '"codeList" is not a list of texts');
        return { dictMap: store.medicines.dictionaries(codes) };
      },
    },
    {
      path: '/scheme/qryMedicineTypeSelect',
      transport: 'json',
      handle: () => ({ list: store.medicines.typeTree() }),
    },
    {
      path: '/scheme/qryMedicineList',
      transport: 'json',
      handle: (call) => {
        const typeId = requiredInt(call.body, 'id');
        // An unknown type is refused, which keeps it apart from a known type without medicines,
        // whose list is simply empty.
        if (!store.medicines.hasType(typeId)) throw refuse(SchemeFailures.typeMissing);
        const { currentPage, pageSize } = pageParams(call.body);
        // Just the items of the page are sent; the totals that pageOf also works out are dropped.
        return { list: pageOf(store.medicines.ofType(typeId), currentPage, pageSize).items };
      },
    },
    {
      path: '/scheme/searchMedicine',
      transport: 'json',
      handle: (call) => ({ list: store.medicines.search(presentText(call.body, 'search')) }),
    },
    {
      path: '/scheme/medicineGroupList',
      transport: 'json',
      handle: (call) => ({ list: store.medicines.groupsOf(doctorOf(call).id) }),
    },
    {
      path: '/scheme/medicineGroupDetail',
      transport: 'json',
      handle: (call) => {
        const list = store.medicines.linesOf(doctorOf(call).id, requiredInt(call.body, 'groupId'));
        // An empty array is truthy, so a group without lines answers with an empty list, and just
        // a missing group is refused.
        if (!list) throw refuse(SchemeFailures.groupMissing);
        return { list };
      },
    },
    {
      path: '/scheme/createGroup',
      transport: 'json',
      handle: (call) => {
        const groupName = (textParam(call.body, 'groupName') ?? '').trim();
        if (isBlankText(groupName)) throw refuse(SchemeFailures.groupNameMissing);
        // Absent rows and an empty list both end in the refusal below. The name is checked first,
        // so a body lacking both hears about the name.
        const lines = medicineRows(store, call.body) ?? [];
        if (lines.length === 0) throw refuse(SchemeFailures.groupEmpty);
        store.medicines.createGroup(doctorOf(call).id, groupName, lines);
        return null;
      },
    },
    {
      path: '/scheme/delGroup',
      transport: 'json',
      handle: (call) => {
        if (!store.medicines.deleteGroup(doctorOf(call).id, requiredInt(call.body, 'groupId'))) throw refuse(SchemeFailures.groupMissing);
        return null;
      },
    },
    {
      path: '/scheme/addGroupMedicine',
      transport: 'json',
      handle: (call) => {
        const line = call.body.medicine;
        if (!isJsonObject(line)) throw refuse(Failures.badParameters, '"medicine" is not an object');
        // The medicine and its dose are read from the nested "medicine" object, while the group id
        // comes from the body around it.
        const added = store.medicines.addLine(doctorOf(call).id, requiredInt(call.body, 'groupId'), medicineOfRow(store, line), doseOf(store, line));
        // There are three outcomes: null for no such group, 'duplicate' for a medicine the group
        // already holds, and success otherwise. Without the second test a duplicate would be
        // answered as added.
        if (added === null) throw refuse(SchemeFailures.groupMissing);
        if (added === 'duplicate') throw refuse(SchemeFailures.groupDuplicate);
        return null;
      },
    },
    {
      path: '/scheme/editGroupMedicine',
      transport: 'json',
      handle: (call): MedicineGroupDetailModel => {
        // Here the dose fields lie directly in the body, not under "medicine". The line is named
        // by "groupDetailId" alone, and the medicine itself cannot be changed, as just the dose is
        // passed on.
        const edited = store.medicines.editLine(doctorOf(call).id, requiredInt(call.body, 'groupDetailId'), doseOf(store, call.body));
        if (!edited) throw refuse(SchemeFailures.groupLineMissing);
        return edited;
      },
    },
    {
      path: '/scheme/delGroupMedicine',
      transport: 'json',
      handle: (call) => {
        // Needs no group id: the doctor's id and the line's id identify what to delete.
        if (!store.medicines.deleteLine(doctorOf(call).id, requiredInt(call.body, 'groupDetailId'))) throw refuse(SchemeFailures.groupLineMissing);
        return null;
      },
    },
    {
      path: '/medicineScore/query',
      transport: 'json',
      handle: (call): ComplianceListModel => {
        const place = teamPlace(store, call);
        const patientId = patientInTeam(store, call.body, place.team.teamId);
        const cycle = intParam(call.body, 'cycle');
        // The cycle must match exactly: 30 passes, while 90 or a missing value is refused before
        // scores are looked up.
        if (cycle === null || !CYCLES.includes(cycle)) throw refuse(Failures.badParameters, '"cycle" is not 30, 180 or 360');
        const list = store.medication.scores(patientId, place.team.teamId, cycle);
        if (!list) throw refuse(SchemeFailures.noScore);
        // Lack of scores has been refused above, so a successful answer carries both error fields
        // as null.
        return { list, errorCode: null, errorMessage: null };
      },
    },
  ];
}
