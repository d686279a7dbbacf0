import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { callApi, callApiBlog, callApiCategory, getMoreApp, type BlogItem, type CategoryItem, type MoreApp } from '@/api';
import { blogListAddress, categorySpeciesAddress, speciesListAddress, wikiPageAddress } from '@/api/addresses';
import type { Target } from '@/api/transport/query';
import { device } from '@/platform/device';
import { getDataLocal } from '@/storage/LocalStorage';
import { StorageKeys } from '@/storage/StorageKeys';
import { AppConstants } from '@/utils/AppConstants';
import { checkNotificationPermission } from '@/utils/Utils';

import { copyBugItem, type BugItem, type CollectionItem } from './BugItem';
import { convertMushroomList, searchMushrooms } from './home/localSpecies';
import { loadMushroomList } from './home/localSpeciesData';
import { mergeById, withCustomName, withFavourite, withHistoryEntry, withoutId } from './home/listRules';
import { otherApps, ownAppId } from './home/moreApps';
import { speciesOfAnswer } from './home/normaliseSpecies';
import { createRequestCounter } from './requestCounter';
import { createStoredList } from './home/storedList';
import { languageOfLocaleId } from './LangStore';
import type { UIStore } from './UIStore';
import type { UserStore } from './UserStore';

const PAGE_SIZE = 10;
const ENGLISH = 'en';

function isPresent(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/** The address of the first of the pages that answers with a body. */
async function firstPageFound(pages: Target[]): Promise<string | undefined> {
  for (const page of pages) {
    if (isPresent(await callApi(page))) return page.url;
  }
  return undefined;
}

export class HomeStore {
  uiStore: UIStore;
  userStore: UserStore;

  arrCategory: CategoryItem[] = [];
  arrCurrentCategory: BugItem[] = [];
  currentCategory = '';
  arrBlog: BlogItem[] = [];
  currentBlogDetail: BlogItem = { id: '' };
  arrBugAndInsect: BugItem[] = [];
  arrBugAndInsectSearch: BugItem[] = [];
  countPage = 1;
  loadMore = true;
  // One flag per load, each read by its own view: the category screen's, the species grids' and the
  // encyclopedia excerpt's busy states never answer for one another.
  isLoadingCategory = false;
  isLoadingSpecies = true;
  isLoadingWiki = false;
  arrMoreApp: MoreApp[] = [];
  arrCollection: CollectionItem[] = [];
  arrBugAndInsectHistory: BugItem[] = [];
  currentBugDetail: BugItem = {};
  itemSelect: BugItem = {};
  isNavigateFromPost = false;
  currentLanguage = ENGLISH;
  curFamilyName = '';
  detailDataWiki = '';
  permission = false;
  /** The app's own species data list as species; converted on its first search, never observed deeply. */
  allDataMushroom: BugItem[] = [];

  // The current species as its opener gave it, kept apart from the copy the species page translates.
  private currentBugSource: BugItem = {};
  private readonly searches = createRequestCounter();
  // The current search's key and whether one of its pages is on its way: a next page follows
  // only an arrived one, for the search whose page 1 is shown.
  private searchKey = '';
  private speciesPageArrived = 0;
  private speciesPagePending = false;
  // The blog pages its own counter: the last page that arrived.
  private blogPage = 0;
  private blogPagePending = false;
  private categoriesPending = false;
  private localList: Promise<void> | undefined;
  private readonly categoryLoads = createRequestCounter();
  private readonly wikiProbes = createRequestCounter();
  private readonly collection = createStoredList<CollectionItem>(
    StorageKeys.MY_COLLECTION,
    () => this.arrCollection,
    (list) => this.setCollection(list),
  );
  private readonly history = createStoredList<BugItem>(
    StorageKeys.HISTORY,
    () => this.arrBugAndInsectHistory,
    (list) => this.setHistory(list),
  );

  constructor(uiStore: UIStore, userStore: UserStore) {
    this.uiStore = uiStore;
    this.userStore = userStore;
    makeAutoObservable<
      this,
      | 'currentBugSource'
      | 'searches'
      | 'categoryLoads'
      | 'wikiProbes'
      | 'collection'
      | 'history'
      | 'searchKey'
      | 'speciesPageArrived'
      | 'speciesPagePending'
      | 'blogPage'
      | 'blogPagePending'
      | 'categoriesPending'
      | 'localList'
    >(
      this,
      {
        uiStore: false,
        userStore: false,
        currentBugSource: false,
        searches: false,
        categoryLoads: false,
        wikiProbes: false,
        collection: false,
        history: false,
        searchKey: false,
        speciesPageArrived: false,
        speciesPagePending: false,
        blogPage: false,
        blogPagePending: false,
        categoriesPending: false,
        localList: false,
        allDataMushroom: false,
        arrBugAndInsectSearch: observableRef,
      },
      { autoBind: true },
    );
    void this.getCurrentLanguage();
    void this.getCategory();
    void this.getCollectionLocal();
    void this.getHistory();
    void this.getMoreAppData();
    void this.getMoreBugAndInsect(1, '');
    void this.getBlog(1);
  }

  // Species, categories, blogs and other apps.

  async getCategory(): Promise<void> {
    this.categoriesPending = true;
    const list = await callApiCategory();
    this.categoriesPending = false;
    if (!list) return;
    runInAction(() => {
      this.arrCategory = list;
    });
  }

  /** The category's species; the previous category's leave at once, and only its own answer lands. */
  async getDetailCategory(uniqueClass: string, searchKey = ''): Promise<void> {
    const request = this.categoryLoads.next();
    this.isLoadingCategory = true;
    if (uniqueClass !== this.currentCategory) this.arrCurrentCategory = [];
    this.currentCategory = uniqueClass;
    const answer = speciesOfAnswer(await callApi(categorySpeciesAddress(uniqueClass, searchKey)), false);
    if (!this.categoryLoads.isCurrent(request)) return;
    runInAction(() => {
      if (answer) this.arrCurrentCategory = answer.species;
      this.isLoadingCategory = false;
    });
  }

  clearCurrentCategory(): void {
    this.arrCurrentCategory = [];
  }

  /**
   * One page of the species list; page 1 starts a new search and drops the older one's answers.
   * `countPage` becomes the page once it has arrived, so a failed page is the next one asked again.
   */
  async getMoreBugAndInsect(page: number, searchKey: string): Promise<void> {
    const search = page === 1 ? this.searches.next() : this.searches.current();
    if (page === 1) {
      this.isLoadingSpecies = true;
      this.searchKey = searchKey;
      this.speciesPageArrived = 0;
    }
    this.speciesPagePending = true;
    const answer = speciesOfAnswer(await callApi(speciesListAddress(searchKey, page)), true);
    if (!this.searches.isCurrent(search)) return;
    this.speciesPagePending = false;
    runInAction(() => {
      if (answer) {
        const { species, sent } = answer;
        this.arrBugAndInsect = page === 1 ? species : [...this.arrBugAndInsect, ...species];
        this.speciesPageArrived = page;
        this.countPage = page;
        if (sent < PAGE_SIZE) this.loadMore = false;
      }
      this.isLoadingSpecies = false;
    });
  }

  /** The end of a species grid: the page after the last arrived one, of the search that is shown. */
  nextSpeciesPage(): Promise<void> {
    if (!this.loadMore || this.speciesPagePending) return Promise.resolve();
    return this.getMoreBugAndInsect(this.speciesPageArrived + 1, this.searchKey);
  }

  addPage(): void {
    this.countPage += 1;
  }

  async getBlog(page: number): Promise<void> {
    this.blogPagePending = true;
    const articles = (await callApiBlog(blogListAddress(page)))?.datas;
    this.blogPagePending = false;
    if (!articles) return;
    this.blogPage = Math.max(this.blogPage, page);
    runInAction(() => {
      this.arrBlog = mergeById(this.arrBlog, articles);
    });
  }

  /** The end of the blog list: the next page while every arrived page was full, one at a time. */
  nextBlogPage(): Promise<void> {
    if (this.blogPagePending || this.arrBlog.length < this.blogPage * PAGE_SIZE) return Promise.resolve();
    return this.getBlog(this.blogPage + 1);
  }

  /**
   * Asks again for the start lists that are still missing (a start without network), unless they
   * are on their way; the species list only while no search has replaced the whole one.
   */
  reloadMissingLists(): void {
    if (this.arrCategory.length === 0 && !this.categoriesPending) void this.getCategory();
    if (this.arrBlog.length === 0 && !this.blogPagePending) void this.getBlog(1);
    if (this.arrBugAndInsect.length === 0 && this.searchKey === '' && !this.speciesPagePending) {
      this.loadMore = true;
      this.countPage = 1;
      void this.getMoreBugAndInsect(1, '');
    }
  }

  getDetailBlog(id: BlogItem['id']): void {
    const article = this.arrBlog.find((entry) => entry.id === id);
    if (article) this.currentBlogDetail = article;
  }

  clearCurrentBlogDetail(): void {
    this.currentBlogDetail = { id: '' };
  }

  async getMoreAppData(): Promise<void> {
    const apps = otherApps((await getMoreApp())?.data, ownAppId(device.osName));
    if (!apps) return;
    runInAction(() => {
      this.arrMoreApp = apps;
    });
  }

  /** Nothing the app reads depends on it; "Home" calls it when it first shows. */
  getCollection(): void {}

  /** Converts the app's own species data list, once, on its first use. */
  getLocalDataMushroom(): Promise<void> {
    this.localList ??= loadMushroomList()
      .then((list) => {
        this.allDataMushroom = convertMushroomList(list, AppConstants.SERVER_HOST);
      })
      .catch(() => {
        // Not there this time: the next search tries again.
        this.localList = undefined;
      });
    return this.localList;
  }

  /** The species of the app's own list whose name holds the text, letter case counting. */
  async searchAll(text: string): Promise<void> {
    await this.getLocalDataMushroom();
    if (this.allDataMushroom.length === 0) return;
    runInAction(() => {
      this.arrBugAndInsectSearch = searchMushrooms(this.allDataMushroom, text);
    });
  }

  // Current species, favourites and history.

  setCurrentBug(item: BugItem): void {
    // The species page translates these facts in place: they must not reach the record they came from.
    this.currentBugDetail = copyBugItem(item);
    this.currentBugSource = copyBugItem(item);
  }

  /** A copy of the current species as it was opened, without what the species page wrote into it. */
  currentBugOriginal(): BugItem {
    return copyBugItem(this.currentBugSource);
  }

  getDetailBug(_item?: BugItem, fromCollection = false): void {
    this.currentBugDetail = { ...this.currentBugDetail, fromCollection };
  }

  clearCurrentBug(): void {
    this.currentBugDetail = {};
    this.currentBugSource = {};
  }

  setItemSelected(item: BugItem): void {
    this.itemSelect = copyBugItem(item);
  }

  setNavigateFromPost(value: boolean): void {
    this.isNavigateFromPost = value;
  }

  addToHistory(item: BugItem): void {
    this.history.edit((list) => withHistoryEntry(list, item));
  }

  getHistory(): Promise<void> {
    return this.history.load();
  }

  addToCollection(item: BugItem, name?: string): void {
    this.collection.edit((list) => withFavourite(list, item, name));
  }

  removeToCollection(id: BugItem['id']): void {
    this.collection.edit((list) => withoutId(list, id));
  }

  /** Gives the favourite of that id the user's name; nothing changes when no favourite has it. */
  renameCollectionItem(id: BugItem['id'], name: string): void {
    this.collection.edit((list) => withCustomName(list, id, name));
  }

  getCollectionLocal(): Promise<void> {
    return this.collection.load();
  }

  private setCollection(list: CollectionItem[]): void {
    this.arrCollection = list;
  }

  private setHistory(list: BugItem[]): void {
    this.arrBugAndInsectHistory = list;
  }

  // Content language, encyclopedia page and notification permission.

  async getCurrentLanguage(): Promise<void> {
    this.currentLanguage = languageOfLocaleId(device.getLocaleId());
    const chosen = await getDataLocal('LANGUAGES_CHANGE');
    if (!chosen) return;
    runInAction(() => {
      this.currentLanguage = chosen;
    });
  }

  setCurrentLanguage(language: string): void {
    this.currentLanguage = language;
  }

  setFamilyName(name: string): void {
    this.curFamilyName = name;
  }

  /**
   * The page of the title in that language, else the English one; the address stays when neither
   * answers, or when the title is no text to look up.
   */
  async getDetailWiki(language: string, title: string | undefined): Promise<void> {
    if (typeof title !== 'string' || title === '') return;
    const probe = this.wikiProbes.next();
    this.isLoadingWiki = true;
    try {
      const address = await firstPageFound([wikiPageAddress(language, title), wikiPageAddress(ENGLISH, title)]);
      if (address === undefined || !this.wikiProbes.isCurrent(probe)) return;
      runInAction(() => {
        this.detailDataWiki = address;
      });
    } finally {
      // As soon as any probe ends, as the species page expects.
      runInAction(() => {
        this.isLoadingWiki = false;
      });
    }
  }

  /** The permission keeps its value when the platform cannot tell it. */
  async checkPermissionNoti(): Promise<void> {
    const granted = await checkNotificationPermission().catch(() => undefined);
    if (granted === undefined) return;
    runInAction(() => {
      this.permission = granted;
    });
  }
}
