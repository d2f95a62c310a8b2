/** "已发布" for status "0"; any other status, none included, is still under review. */
export function planStatus(status: string | undefined): { word: string; color: string } {
  return status === '0' ? { word: '已发布', color: '#33959C' } : { word: '审核中', color: '#FAD69B' };
}
