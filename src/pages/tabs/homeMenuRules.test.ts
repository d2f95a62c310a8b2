/*
 * Checks how reminder records and unread chats become markers on the home grid, and which page an
 * entry opens. The cases follow the data's path: reminders are keyed by position in a map, the
 * list is built from that map, and the marker test reads the reminder attached to an entry. No map
 * is shared between cases, which matters because markUnread changes the map and its records in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { RemindModel } from '../../bean/response/RemindModel';
import { showsMarker } from '../../adapter/homeNavRowRules';
import { HomeNav } from '../../bean/response/menu/HomeNav';
import { buildNavList, buildRemindMap, homeRoute, markUnread, marksReadOnTap, positionOfGroupType, reminderKey } from './homeMenuRules';

const remind = (code: string | undefined, status = '1', id = 1) => RemindModel.fromJson({ id, code, status });

describe('reminder placement', () => {
  it.each([
    ['M10', 0],
    ['M12', 2],
    ['M3', 3],
    ['X7', 7],
    ['M19', 9],
    ['M1a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('code %s goes to position %s', (code, position) => {
    // The key is not limited to the grid: 'M19' gives 9, a position without an entry, and
    // buildNavList never looks it up.
    expect(reminderKey(code)).toBe(position);
  });

  it('keeps the later of two reminders for one position and skips codes without a digit', () => {
    // 'M13' and 'A3' both end in 3, so the record with id 3 replaces the one with id 1; 'MX' gets
    // no key at all.
    const map = buildRemindMap([remind('M13', '0', 1), remind('MX', '1', 2), remind('A3', '1', 3)]);
    expect([...map.keys()]).toEqual([3]);
    expect(map.get(3)?.id).toBe(3);
  });
});

describe('the nine entries', () => {
  it('always lists nine entries, the last without a route or reminder', () => {
    const map = buildRemindMap([remind('M18', '1')]);
    const list = buildNavList(map);
    expect(list.map((n) => n.name)).toEqual(['患者确认', '就诊信息', '我的团队', '病情讨论', 'Lumo会诊', '异常提醒', '随访提醒', '我的消息', '敬请期待']);
    expect(list[8].url).toBe('');
    // Position 8 has no reminder even when a code ends in 8.
    expect(list[8].remindModel).toBeUndefined();
    expect(list[6].backgroundImage).toBe(list[2].backgroundImage);
  });

  it('each entry opens the page it names; the last and an entry the menu never wrote open none', () => {
    expect(buildNavList(new Map()).map(homeRoute)).toEqual([
      '/patientConfirmList',
      '/patientVisitTabBar',
      '/mineTeam',
      '/conditionDiscuss',
      '/medicalConsultation',
      '/unusualInterveneList',
      '/followRemindListPage',
      '/myMessageList',
      undefined,
    ]);
    // homeRoute looks the url up in the menu table instead of handing it back, so '/mySetting'
    // matches no row.
    expect(homeRoute(new HomeNav('设置', '', '/mySetting'))).toBeUndefined();
  });

  it.each([
    ['M13', '1', 3, true],
    ['M14', '0', 4, false],
    ['M10', '1', 0, true],
  ])('reminder %s with status %s marks entry %s: %s', (code, status, position, marked) => {
    const list = buildNavList(buildRemindMap([remind(code, status)]));
    // Counting over the whole list catches a marker on a wrong entry, which the check of one
    // position would miss.
    expect(list.map(showsMarker).filter(Boolean)).toHaveLength(marked ? 1 : 0);
    expect(showsMarker(list[position])).toBe(marked);
  });
});

describe('unread chats', () => {
  it.each([
    ['0', 1],
    ['1', 3],
    ['2', 4],
    ['3', undefined],
    [undefined, undefined],
  ])('group type %s is entry %s', (groupType, position) => {
    expect(positionOfGroupType(groupType)).toBe(position);
  });

  it('marks the server reminder in place, or a new one where there is none', () => {
    const server = remind('M14', '0');
    const map = buildRemindMap([server]);
    markUnread(map, 4);
    markUnread(map, 1);
    expect(server.status).toBe('1');
    // The map must still hold the same object, with its code: marksReadOnTap decides by the code,
    // so a fresh record here would lose that.
    expect(map.get(4)).toBe(server);
    expect(map.get(1)?.status).toBe('1');
    expect(map.get(1)?.code).toBeUndefined();
  });
});

describe('tapping', () => {
  it.each([
    ['M10', true],
    ['M12', true],
    ['M13', false],
    [undefined, false],
  ])('reminder %s marks read first: %s', (code, expected) => {
    // The whole code is compared, not the position it leads to.
    expect(marksReadOnTap(code === undefined ? undefined : remind(code))).toBe(expected);
  });
});
