/*
 * Builds a list of demo names, tags them with their index letters and shows them in an AzListView
 * with group headers and an index bar. Preparation has a fixed order: load the spelling table,
 * make the records, tag them, then group them by letter. The rows read the tag and the header flag
 * from the prepared records. While the section is mounted, window.__azBench offers the same
 * preparation, and a run started there also replaces the list on screen.
 */
import { useEffect, useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { F } from '../../bean/super/Field';
import { ISuspensionBean } from '../../bean/super/ISuspensionBean';
import { AzListView } from '../../myview/azlist/AzListView';
import { indexBarLetters, letterOf, orderLetterGroups, type DividedRow } from '../../myview/azlist/letterGroups';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';

const fields = { name: F.text };

/** A doctor row of the demo list. */
class DemoDoctor extends ISuspensionBean implements DividedRow {
  static readonly recordName = 'DemoDoctor';
  static readonly fields = fields;
  /**
   * Undefined until prepare assigns it, which must happen before orderLetterGroups is called.
   */
  tag: string | undefined;
  sameTagAsNext = false;

  constructor(
    readonly doctorName: string,
    readonly id: number,
  ) {
    super();
  }

  getSuspensionTag(): string | undefined {
    return this.tag;
  }
}

const SURNAMES = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜戚谢邹喻柏水窦章云苏潘葛奚范彭郎鲁韦昌马苗凤花方俞任袁柳鲍史唐费廉岑薛雷贺倪汤滕殷罗毕郝邬安常乐于时傅皮卞齐康伍余元卜顾孟平黄和穆萧尹姚邵湛汪祁毛禹狄米贝明臧计伏成戴谈宋茅庞熊纪舒屈项祝董梁杜阮蓝闵席季麻强贾路娄危江童颜郭梅盛林刁钟徐邱骆高夏蔡田樊胡凌霍虞万支柯昝管卢莫经房裘缪干解应宗丁宣邓郁单杭洪包诸左石崔吉龚程嵇邢裴陆荣翁荀羊欧甄曲家封芮储靳汲邴糜松井段富巫乌焦巴弓牧隗山谷车侯宓蓬全郗班仰秋仲伊宫宁仇栾暴甘厉戎祖武符刘景詹束龙叶幸司韶郜黎蓟薄印宿白怀蒲邰从鄂索咸籍赖卓蔺屠蒙池乔阴胥能苍双闻莘党翟谭贡劳逄姬申扶堵冉宰郦雍却璩桑桂濮牛寿通边扈燕冀郏浦尚农温别庄晏柴瞿阎充慕连茹习宦艾鱼容向古易慎戈廖庾终暨居衡步都耿满弘匡国文寇广禄阙东殴殳沃利蔚越夔隆师巩厍聂晁勾敖融冷訾辛阚那简饶空曾毋沙乜养鞠须丰巢关蒯相查后荆红游竺权逯盖益桓公';
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉兰萍红玲';

/** Names made from a fixed pattern, so that every run lists the same doctors. */
function demoDoctors(n: number): DemoDoctor[] {
  const out: DemoDoctor[] = [];
  for (let i = 0; i < n; i++) {
    let name: string;
    // Digit and Latin names are scattered among the Chinese ones: i = 13 gives 5号诊室 (13 % 9 = 4,
    // plus 1) and i = 7 gives Kim (7 % 5 = 2). The other rows step through the two strings, and
    // odd ones get a second given character: i = 1 gives 王敏丽 and i = 2 gives 韩强.
    if (i % 97 === 13) name = `${(i % 9) + 1}号诊室`;
    else if (i % 89 === 7) name = ['Anna', 'Bruce', 'Kim', 'Olga', 'Wendy'][i % 5];
    else name = SURNAMES[(i * 7) % SURNAMES.length] + GIVEN[(i * 3) % GIVEN.length] + (i % 2 ? GIVEN[(i * 5) % GIVEN.length] : '');
    out.push(new DemoDoctor(name, i + 1));
  }
  return out;
}

interface AzBenchResult {
  /** Loading the pinyin table (0 once it is loaded). */
  readonly loadMs: number;
  /** Tags, sort and header flags. */
  readonly prepareMs: number;
  readonly count: number;
  /** The letters the records carry, in list order. */
  readonly tags: string[];
}

declare global {
  interface Window {
    /** For the benchmark: the first preparation, at mount, and a way to run more. */
    __azBench?: { first: Promise<AzBenchResult>; prepare(n: number): Promise<AzBenchResult> };
  }
}

/**
 * Built once at module level, so re-renders pass AzListView the same value.
 */
const LETTERS = indexBarLetters(['☆']);

function AzListDemo() {
  const [list, setList] = useState<DemoDoctor[]>([]);
  const [timing, setTiming] = useState('');

  useEffect(() => {
    let live = true;
    const prepare = async (n: number): Promise<AzBenchResult> => {
      const t0 = performance.now();
      const spell = await loadSpelling();
      // The clock for prepareMs starts here, after the table is loaded; it includes making the
      // records as well as tagging and ordering them.
      const t1 = performance.now();
      const doctors = demoDoctors(n);
      for (const d of doctors) d.tag = letterOf(d.doctorName, spell);
      orderLetterGroups(doctors);
      const t2 = performance.now();
      // A run that finishes after unmount still returns its result but no longer touches component
      // state.
      if (live) {
        setList(doctors);
        setTiming(`${(t2 - t1).toFixed(1)} ms`);
      }
      const tags = doctors.filter((d) => d.isShowSuspension).map((d) => d.tag ?? '');
      return { loadMs: t1 - t0, prepareMs: t2 - t1, count: doctors.length, tags };
    };
    // The first run starts at mount, and its promise is kept so that a caller who comes later can
    // still await it.
    window.__azBench = { first: prepare(500), prepare };
    return () => {
      live = false;
      delete window.__azBench;
    };
  }, []);

  // Used both for the header inside a row and for susItemBuilder, so the two look alike. The tag
  // may be undefined, because the index given to susItemBuilder may have no record once 清空 has
  // emptied the list.
  const header = (tag: string | undefined) => (
    <div style={{ height: 40, lineHeight: '40px', padding: '0 16px', background: '#F6F6F6', color: '#989FAE', fontSize: 14 }}>{tag}</div>
  );

  return (
    <div className="gallery-block">
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <button type="button" onClick={() => setList([])}>
          清空
        </button>
        <span data-testid="az-count">{list.length}</span>
        <span data-testid="az-timing">{timing}</span>
      </div>
      <div style={{ height: 600, border: '1px solid #F1F1F1' }}>
        <AzListView
          data={list}
          itemCount={list.length}
          indexBarData={LETTERS}
          itemBuilder={(i) => {
            // An undefined data-first leaves the attribute off, so only rows that show a header
            // carry it.
            const d = list[i];
            return (
              <div data-testid="az-row" data-tag={d.tag} data-first={d.isShowSuspension ? d.tag : undefined}>
                {d.isShowSuspension && header(d.tag)}
                <div style={{ height: 53, lineHeight: '53px', padding: '0 16px', background: '#fff', borderBottom: '1px solid #F6F6F6', color: '#0C1D42' }}>{d.doctorName}</div>
              </div>
            );
          }}
          susItemBuilder={(i) => header(list[i]?.tag)}
        />
      </div>
    </div>
  );
}

export const azListSection: GallerySection = { id: 'azlist', title: '字母索引列表', component: AzListDemo };
