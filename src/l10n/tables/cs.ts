/*
 * Holds the app's texts in Czech, as plain data under the keys the English table uses. The
 * language list imports this module by its path and takes `stringsCs` from it, and the registry
 * then puts the texts in the row for the code `cs`. Once Czech is chosen, each lookup in `strings`
 * reads that row first and turns to English only for a key the row lacks, so until the table has
 * loaded the app shows English. Texts with `{0}`, `{1}` or `{2}` are templates, which
 * `formatString` fills with the caller's values.
 */
import type { TranslatedTable } from '../types';

/**
 * Keep the name, which the loaders read as `m.stringsCs`, and keep this the module's only export,
 * since the leak tests take the first one they find. `satisfies` checks the table against
 * `TranslatedTable` while the constant keeps its own type. Placeholder numbers are positions in
 * the caller's values, so a sentence may move them but not renumber them: `game_team_intro_msg_1`
 * filled with "Eva" and 2 starts "Současný vůdce Eva vybere pro výpravu tým o 2 hráčích." A number
 * with no value stays visible as written. `setup_x_players_missing` puts its count after a colon,
 * so "Chybí ještě hráčů: 1" needs no other wording than 4.
 */
export const stringsCs = {
  ok: 'OK',
  cancel: 'Zrušit',
  next: 'Další',
  ready: 'Připraven',
  done: 'Hotovo',
  save: 'Uložit',
  settings: 'Nastavení',
  change_language: 'Změnit jazyk',
  change_language_failed: 'Tento jazyk se nepodařilo načíst. Zkontroluj připojení a zkus to znovu.',
  contact: 'Kontakt',
  rate_confirm: 'Ohodnotit',
  rate_msg: 'Zpětnou vazbu milujeme! Podpoř nás prosím tím, že tuto aplikaci ohodnotíš :)',
  rate_cancel: 'Ne, díky',
  select: 'Vybrat',
  vote: 'Hlasovat',
  new_game: 'Nová hra',
  add_new_language: 'Chceš přidat vlastní jazyk?',
  players: 'Hráči',
  how_to_play: 'Jak hrát',
  how_to_play_msg_1:
    '{0} je hra pro {1} až {2} hráčů. Každý hráč tajně dostane roli, která patří k jednomu ze dvou týmů: k týmu vesnice, nebo k týmu vesky.',
  how_to_play_msg_2:
    'Hra trvá {0} kol. V každém kole vyšle nový velitel hráče na výpravu a ti, kdo se jí účastní, rozhodnou, zda uspěje, nebo selže. Aby vesnice vyhrála, musí úspěšně dokončit alespoň {1} výpravy.',
  how_to_play_msg_3:
    'Vesničané musí vždy hlasovat pro úspěch výpravy, členové vesky si mohou vybrat. Hlasování je tajné a všichni hráči budou odhaleni až na konci hry.',
  how_to_play_msg_4:
    'Prorok není povinný, ale doporučujeme ho. Patří do týmu vesnice, ví, kdo jsou členové vesky, a může toho využít na výpravách. Na konci hry však veska smí hlasovat o tom, kdo je prorok, a pokud ho odhalí, vyhrává.',
  setup_player_count_hint: 'Níže přidej nové hráče.',
  setup_default_player_name: 'Hráč {0}',
  setup_edit_player_name_hint: 'Jméno hráče',
  setup_error_empty_name: 'Jméno nesmí být prázdné.',
  setup_players_library: 'Knihovna hráčů',
  setup_players_library_empty_hint_1: 'Zatím žádní hráči.',
  setup_players_library_empty_hint_2:
    'Zde se objeví hráči z předchozích her. Hráče můžeš spravovat i sám.',
  setup_add_to_players_library: 'Přidat do knihovny hráčů',
  setup_add_to_players_library_help_title: 'Knihovna hráčů',
  setup_add_to_players_library_help_msg:
    'V knihovně hráčů si můžeš uložit údaje o hráčích pro další hry.',
  setup_edit_player_unsaved_msg: 'Tvé změny nebyly uloženy.',
  setup_edit_player_unsaved_discard: 'Zahodit',
  setup_remove_player: 'Odebrat hráče',
  setup_edit_player_remove_msg: 'Odebrat hráče?',
  setup_edit_player_remove_confirm: 'Hráč odebrán',
  setup_start_game: 'Začít hru',
  setup_roles_warning_role_requires_seer: 'Tato role nemá bez proroka žádný účinek.',
  setup_roles_warning_role_requires_seer_apprentice:
    'Tato role nemá bez prorokova učně žádný účinek.',
  setup_roles_warning_role_single_mason: 'Tato role nemá s jediným zedníkem žádný účinek.',
  setup_x_players_missing: 'Chybí ještě hráčů: {0}',
  setup_max_players: 'Maximálně {0} hráčů',
  setup_missing_veskist: 'Je potřeba alespoň jeden člen vesky',
  setup_settings_use_default: 'Použijte výchozí nastavení',
  setup_settings_general: 'Obecné',
  setup_settings_disable_roles: 'Skrýt role',
  setup_settings_disable_voting: 'Vypnout hlasování po diskusi',
  setup_settings_discussion_timer: 'Čas na diskusi v minutách',
  setup_settings_spy_count: 'Počet špehů',
  game_intro_title: 'Začíná to',
  game_intro_msg_1:
    'Ve vesnici se tajně zrodila veska a snaží se ji ovládnout. Vesnice ji musí za každou cenu zastavit.',
  game_intro_msg_2:
    'Aby vesnice získala zásoby, uspořádá {0} výprav. Každé výpravy se účastní několik hráčů, kteří rozhodnou o jejím výsledku.',
  game_intro_msg_3:
    'Členové vesky se skrývají mezi vesničany, proto na výpravy posílej jen ty, kterým věříš.',
  game_intro_msg_4:
    'Vesnice musí úspěšně dokončit alespoň {0} z {1} výprav, jinak vesnici ovládne veska.',
  game_intro_msg_5: 'Pamatuj, nikomu nevěř.',
  game_intro_setup_title: 'Příprava',
  game_intro_setup_msg_1: 'Všichni hráči se posadí do velkého kruhu čelem k sobě.',
  game_intro_setup_msg_2:
    'Každý hráč dostane tajnou roli, buď z týmu vesky, nebo z týmu vesnice. Nikomu svou roli neukazujte!',
  game_intro_setup_msg_3: 'Jakmile každý hráč dostane svou roli, začnou výpravy.',
  game_intro_seer_title: 'Prorok',
  game_intro_seer_msg_1:
    'Prorok pomáhá vesnici. Ví, kdo jsou členové vesky, a může toho využít na výpravách.',
  game_intro_seer_msg_2:
    'Prorok si ale musí dávat pozor: po výpravách se ho veska pokusí odhalit, a pokud se jí to podaří, vesnice zahyne.',
  game_team_intro_title: '{0} je vůdce',
  game_team_intro_msg_1:
    'Současný vůdce {0} vybere pro výpravu tým o {1} hráčích. Může vybrat i sám sebe.',
  game_team_intro_msg_2:
    'Jakmile je tým vybrán, hlasují o něm všichni hráči. Pokud je většina pro, tým vyráží na výpravu, jinak je zamítnut.',
  game_team_intro_msg_3:
    'Pokud bude pro tuto výpravu zamítnuto {0} týmů, veska automaticky vyhrává.',
  game_team_intro_msg_4: 'Nyní předejte zařízení vůdci.',
  game_team_selection_msg:
    'Vyber hráče, kteří půjdou na výpravu (celkem {0}). Nezapomeň to probrat s ostatními hráči.',
  game_team_voting_title: 'Hlasování',
  game_team_voting_msg_1: 'Velitel vybral na výpravu tyto hráče.',
  game_team_voting_msg_2:
    'Každý hráč natáhne ruku sevřenou v pěst. Po odpočítání do tří ukáže palec nahoru, pokud navržený tým schvaluje, nebo dolů, pokud ho zamítá.',
  game_team_voting_msg_3:
    'Navržený tým je schválen, pokud většina všech hráčů ukáže palec nahoru. Výsledek pak zadej níže.',
  game_team_voting_approved: 'Schváleno',
  game_team_voting_declined: 'Zamítnuto',
  game_quest_intro_title: 'Výprava začíná!',
  game_quest_intro_msg_1:
    'Tým je vybrán a každý jeho člen teď rozhodne, zda úkol uspěje, nebo selže.',
  game_quest_intro_msg_2:
    'Hráči z týmu vesnice musí vždy hlasovat pro úspěch, hráči z týmu vesky si mohou vybrat.',
  game_quest_intro_msg_3: 'Výprava selže, pokud jeden nebo více hráčů zvolí selhání.',
  game_quest_success_title: 'Výprava byla úspěšná!',
  game_quest_success_msg: 'Všichni hráči hlasovali pro úspěch výpravy.',
  game_quest_failure_title: 'Výprava selhala!',
  game_quest_failure_msg: 'Jeden nebo více hráčů hlasovalo pro selhání výpravy.',
  game_seer_vote_title: 'Kdo je prorok?',
  game_seer_vote_msg_1:
    'Veskě se nepodařilo sabotovat dost výprav. Její poslední nadějí je odhalit proroka.',
  game_seer_vote_msg_2:
    'Členové vesky teď mohou odhalit své role a vzít si zařízení. Pokud najdou proroka, veska vyhrává.',
  game_seer_vote_msg_3: 'Vyberte proroka níže.',
  game_over_win_villager_title: 'Vesnice vyhrála!',
  game_over_win_villager_msg: 'Vesnice dokončila dost úspěšných výprav a porazila vesku.',
  game_over_win_vesk_title: 'Veska vyhrála!',
  game_over_win_vesk_msg_quest: 'Veska dokázala sabotovat dost výprav a ovládla vesnici.',
  game_over_win_vesk_msg_team: 'Pro výpravu se nenašel žádný tým, vesnici teď vládne veska.',
  game_over_win_vesk_msg_seer: 'Veska dokázala odhalit, kdo je prorok!',
  game_over_win_fool_title: 'Šašek vyhrál!',
  game_over_win_fool_msg: 'Veska si spletla šaška s prorokem. Šašek vyhrává sám!',
  game_stop_game_msg: 'Chceš tuto hru ukončit?',
  game_stop_game_confirm: 'Ukončit',
  game_night_show_role: 'Zobrazit roli',
  game_night_show_role_msg:
    'Předej zařízení tomuto hráči. Až budeš připravený, vyber profil nahoře.',
  quillvale_online_special_item: 'Speciální předmět do Quillvale Online',
  quillvale_online_special_item_msg:
    'Pro získání předmětu zadej níže své přesné uživatelské jméno v Quillvale Online.',
  quillvale_online_special_item_done: 'Podívej se do svého inventáře v Quillvale Online!',
  quillvale_online_special_item_username: 'Uživatelské jméno',
  quillvale_online_special_item_claim: 'Získat!',
  quillvale_online_special_item_username_empty: 'Uživatelské jméno nesmí být prázdné!',
  you_belong_to_village: 'Patříš do týmu vesnice.',
  you_belong_to_vesk: 'Patříš do týmu vesky.',
  role_veskist_name: 'Veskář',
  role_veskist_description: 'Jsi obyčejný člen vesky bez jakýchkoli zvláštních schopností.',
  role_villager_name: 'Vesničan',
  role_villager_description: 'Jsi obyčejný vesničan bez jakýchkoli zvláštních schopností.',
  role_seer_name: 'Prorok',
  role_seer_description:
    'Na začátku hry uvidíš všechny členy vesky. Buď opatrný a neprozraď se. Na konci hry totiž může veska hlasovat o tom, kdo je prorok, a pokud proroka odhalí, prohráváte.',
  role_seer_apprentice_name: 'Prorokův učeň',
  role_seer_apprentice_description: 'Na začátku hry uvidíš, kdo je prorok.',
  role_vesk_leader_name: 'Vůdce vesky',
  role_vesk_leader_description: 'Prorok nebude znát tvou roli.',
  role_minion_name: 'Pucflek',
  role_minion_description:
    'Na začátku hry neuvidíš ostatní členy vesky a oni neuvidí tebe.',
  role_vesk_shaman_name: 'Šaman vesky',
  role_vesk_shaman_description: 'Prorokovu učni se jevíš jako prorok.',
  role_prince_name: 'Princ',
  role_prince_description: 'Na začátku hry bude tvá role odhalena všem.',
  role_grumpy_grandma_name: 'Nevrlá bába',
  role_grumpy_grandma_description: 'Vždy musíš hlasovat pro selhání výpravy.',
  role_noob_veskist_name: 'Nešikovný člen vesky',
  role_noob_veskist_description: 'Vždy musíš hlasovat pro selhání výpravy.',
  role_merchant_name: 'Obchodník',
  role_merchant_description:
    'S vesnicí vyhraješ jen tehdy, když uspěje pátá výprava. Pokud hra skončí dřív, nevyhraješ.',
  role_aura_seer_name: 'Prorok aury',
  role_aura_seer_description:
    'Na začátku hry si můžeš vybrat jiného hráče a zjistit, zda patří do týmu vesnice, nebo do týmu vesky.',
  role_detective_name: 'Detektiv',
  role_detective_description:
    'Na začátku hry si můžeš vybrat dva hráče a zjistit, zda patří do stejného týmu.',
  role_cursed_villager_name: 'Prokletý vesničan',
  role_cursed_villager_description: 'Prorokovi se jevíš jako člen vesky.',
  role_fool_name: 'Šašek',
  role_fool_description: 'Vyhraješ sám, pokud veska na konci hry usoudí, že prorok jsi ty.',
  role_mason_name: 'Zednář',
  role_mason_description: 'Uvidíte, kdo jsou ostatní zednáři.',
  role_action_seer_see:
    'Hráči níže se jeví jako členové vesky. Využij toho, abys pomohl vesnici, ale neprozraď se.',
  role_action_seer_apprentice_see:
    'Hráči níže se jeví jako prorok. Využij toho, abys pomohl vesnici, ale neprozraď proroka.',
  role_action_mason_see: 'Níže vidíš ostatní zednáře. Všichni zednáři patří do týmu vesnice.',
  role_action_veskist_see: 'Níže vidíš všechny členy vesky.',
  role_action_aura_seer_see:
    'Vyber níže hráče a zjisti, zda patří do týmu vesnice, nebo do týmu vesky.',
  role_action_aura_seer_player_x_belongs_to_village: '{0} patří do týmu vesnice!',
  role_action_aura_seer_player_x_belongs_to_vesk: '{0} patří do týmu vesky!',
  role_action_detective_see:
    'Vyber níže dva hráče a zjisti, zda patří do stejného týmu, nebo ne.',
  role_action_detective_players_in_same_team: '{0} a {1} patří do stejného týmu!',
  role_action_detective_players_not_in_same_team: '{0} a {1} patří do rozdílných týmů!',
  quest_success: 'Úspěch',
  quest_failure: 'Selhání',
  quest_vote_msg: 'Vyber, zda chceš, aby tato výprava uspěla, nebo selhala.',
  quest_vote_msg_village: 'Protože patříš do týmu vesnice, musíš vždy zvolit úspěch.',
  quest_vote_msg_grumpy_grandma: 'Protože jsi nevrlá bába, musíš tuto výpravu nechat selhat.',
  quest_vote_msg_noob_veskist:
    'Protože jsi nešikovný člen vesky, musíš tuto výpravu nechat selhat.',
  prince_reveal_title: 'Objevil se princ!',
  prince_reveal_msg: '{0} je princ! Princ patří do týmu vesnice.',
} satisfies TranslatedTable;
